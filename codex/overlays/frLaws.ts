// The French translations of the English-language laws, one record per law. Each record
// translates exactly what the law prints (chapters, articles, paragraphs, lead markers and
// run-in items in the same places) and nothing the law leaves out; the markers the law glues to
// the word before ("namely-(a)") stay glued, so the reader cuts both texts into the same rows.
import { a, ch, law } from './overlayBuilders';

/**
 * Closing sentence that the records below append to their source note with `+`. It tells the
 * reader that the translation is the application's own and has no official value. The literal
 * before each `+` ends in a space, as in "« Section 56 ». ", because the operator adds nothing
 * between the two sentences; trimming that space would run them together. The constant must stay
 * above the records: they are built while the module loads, and reading a `const` before its
 * declaration has run throws a ReferenceError. A change of wording here reaches the notes of all
 * seven laws at once.
 */
const OWN = "La présente traduction est celle de l'application et n'a aucune valeur officielle.";

/**
 * The chapter list is empty because no section of this law has been transcribed, so the note
 * carries all the information. It names sections 17, 18, 19 and 56 twice, first in prose and then
 * as labels in guillemets, and both must change together when one of them is added. The quoted
 * labels keep the form "Section 17", the same form the printed articles of the other laws use as
 * first argument to `a`, so a reader can match a pending label with an article. The library keeps
 * its English name since it identifies the copy consulted.
 */
export const FR_GH_573 = law(
  'gh-2000-573',
  '',
  [],
  "Le texte des sections 17, 18, 19 et 56 n'est pas encore transcrit. L'édition dactylographiée de la loi conservée par la Parliament of Ghana Library a été consultée, mais les sections 17 et 18 et l'intitulé de cette partie n'ont pas pu y être lus. Pas encore reproduites ici : « Section 17 », « Section 18 », « Section 19 » et « Section 56 ». " +
    OWN,
  [],
);

/**
 * Two chapters hold one article each, since sections 14 and 16 belong to different parts of the
 * law. The ids and the labels "Section 14" and "Section 16" are the same strings as in the Haitian
 * Creole record, while the headings are translated. Conditions (a) to (i) of 14(1) share one
 * string because the law runs them in. Keep the order of the periods in (a) and (b): twelve months
 * of residence come directly before the application, and the five years are counted in the seven
 * years before those twelve months, so eight years are looked at in total.
 */
export const FR_GH_591 = law(
  'gh-2000-591',
  'portant consolidation, avec modifications, de la législation relative à la citoyenneté du Ghana ; énonçant, pour la citoyenneté par la naissance, les conditions légales applicables aux différentes époques ; mettant la législation en conformité avec la Constitution telle que modifiée et prévoyant des dispositions connexes.',
  ['IL EST ÉDICTÉ par le Parlement ce qui suit —'],
  "Les sections 14 et 16 sont reproduites ; les sections 10 et 13 ne sont pas encore transcrites. Les sections suivent l'édition dactylographiée de la loi conservée par la Parliament of Ghana Library, et le long titre, la formule d'édiction et les intitulés des parties la copie de la loi publiée par l'association des étudiants en droit sur kuclawstudentsunion.com. Pas encore reproduites ici : « Section 10 » et « Section 13 ». " +
    OWN,
  [
    ch(
      'registration-naturalisation',
      'PARTIE II — ACQUISITION DE LA CITOYENNETÉ GHANÉENNE AUTREMENT QUE PAR LA NAISSANCE',
      [
        a('Section 14', [
          "(1) Sous réserve du paragraphe (2) de la présente section, une personne remplit les conditions de la naturalisation si — (a) elle a résidé au Ghana pendant toute la période de douze mois qui précède immédiatement la date de la demande ; (b) au cours des sept années qui précèdent immédiatement cette période de douze mois, elle a résidé au Ghana pendant des périodes totalisant au moins cinq ans ; (c) elle est de bonne moralité, comme l'attestent par écrit deux Ghanéens ayant la qualité de notaire, d'avocat ou de haut fonctionnaire ; (d) elle n'a été condamnée à aucune peine d'emprisonnement, au Ghana ou ailleurs, pour une infraction reconnue par la loi au Ghana ; (e) elle sait parler et comprendre une langue autochtone du Ghana ; (f) elle a apporté ou est capable d'apporter une contribution substantielle au progrès ou à l'avancement dans un domaine quelconque de l'activité nationale ; (g) elle s'est intégrée au mode de vie ghanéen ou peut facilement s'y intégrer ; (h) elle a l'intention de résider de façon permanente au Ghana au cas où un certificat lui serait délivré ; et (i) elle était titulaire d'un permis de séjour valide à la date de sa demande.",
          "(2) Le ministre peut, dans les circonstances particulières qu'il juge appropriées et avec l'approbation du Président — (a) admettre qu'une période continue de douze mois prenant fin six mois au plus avant la date de la demande soit comptée, aux fins du paragraphe (1)(a) de la présente section, comme si elle avait immédiatement précédé la date de la demande ; (b) admettre que la résidence dans un pays agréé soit comptée, aux fins du paragraphe (1)(b) de la présente section, comme une résidence au Ghana ; et (c) admettre que des périodes de résidence situées plus de sept ans avant la date de la demande soient prises en compte dans le calcul de la période totale mentionnée au paragraphe (1)(b) de la présente section.",
          "(3) Le ministre peut, dans d'autres circonstances particulières qu'il juge appropriées et avec l'approbation du Président, modifier, adapter ou lever l'une quelconque des conditions de naturalisation énoncées dans la présente section, à l'exception de la condition prévue au paragraphe 1 (e) de la présente section.",
        ]),
      ],
    ),
    ch(
      'dual-citizenship',
      'PARTIE III — DOUBLE CITOYENNETÉ, RENONCIATION ET DÉCHÉANCE DE LA CITOYENNETÉ',
      [
        a('Section 16', [
          '(1) Un citoyen du Ghana peut posséder la citoyenneté de tout autre pays en plus de sa citoyenneté du Ghana.',
          "(2) Sans préjudice de l'article 94(2)(a) de la Constitution, aucun citoyen du Ghana ne remplit les conditions pour être nommé titulaire de l'une des fonctions énumérées au présent paragraphe s'il possède la citoyenneté d'un autre pays en plus de sa citoyenneté du Ghana — (a) président de la Cour suprême et juges de la Cour suprême ; (b) ambassadeur ou haut-commissaire ; (c) secrétaire du Conseil des ministres ; (d) chef d'état-major de la défense ou chef de l'une des armées ; (e) inspecteur général de la police ; (f) commissaire du service des douanes, des accises et de la prévention ; (g) directeur du service de l'immigration ; (h) commissaire du service de la taxe sur la valeur ajoutée ; (i) directeur général du service pénitentiaire ; (j) chef des services d'incendie ; (k) directeur général d'un ministère ; (l) le grade de colonel dans l'armée de terre ou son équivalent dans les autres services de sécurité ; et (m) toute autre fonction publique que le ministre peut prescrire par instrument législatif.",
          "(3) Un citoyen du Ghana qui — (a) perd sa citoyenneté ghanéenne par suite de l'acquisition ou de la possession de la citoyenneté d'un autre pays devient, dès sa renonciation à la citoyenneté de ce pays, citoyen du Ghana ; (b) acquiert la citoyenneté d'un autre pays en plus de sa citoyenneté ghanéenne notifie par écrit au ministre l'acquisition de cette citoyenneté supplémentaire, en la forme et selon les modalités prescrites.",
          "(4) Un citoyen du Ghana qui est aussi citoyen d'un autre pays est, lorsqu'il se trouve au Ghana, soumis aux lois du Ghana comme tout autre citoyen.",
          "(5) Un citoyen qui a perdu sa citoyenneté en raison de la loi du Ghana qui interdisait à un Ghanéen d'avoir une double citoyenneté peut, sur demande adressée au ministre, se voir délivrer un certificat de citoyenneté qui prend effet à sa date de délivrance.",
          "(6) Un certificat délivré en vertu du paragraphe (5) précise si la citoyenneté est acquise par la naissance, l'adoption, l'enregistrement ou la naturalisation.",
        ]),
      ],
    ),
  ],
);

/**
 * The chapter heading is null because this law is given without one. In section 1 the markers are
 * glued to the next word, "(1)Dans", unlike the Ghana record, where a space follows; that is how
 * the source prints them. The defined terms stay in English inside guillemets and only their
 * definitions are translated, so the list keeps its English alphabetical order from "Act" to
 * "Sierra Leone Consulate"; sorting by French meaning would move the definitions away from their
 * counterparts. Paragraph (2) covers two cases: a registered craft gives its place of
 * registration, an unregistered government craft gives that government's country.
 */
export const FR_SL_1973 = law(
  'sl-1973-4',
  '',
  [],
  "Les sections 1 et 2 sont reproduites ; les sections 7 et 8 ne sont pas encore transcrites. La section 1 suit le texte de la loi publié par UNHCR Refworld, tel que repris par docslib.org, et la section 2 la copie publiée par la Citizenship Rights in Africa Initiative, car la partie lisible de la copie de Refworld s'arrête au milieu de la section 2. Pas encore reproduites ici : « Section 7 » et « Section 8 ». " +
    OWN,
  [
    ch('citizenship', null, [
      a('Section 1', [
        "(1)Dans la présente loi, sauf intention contraire — « Act » désigne une loi du Parlement ; « alien » désigne une personne qui n'est ni citoyen du Commonwealth ni citoyen de la République d'Irlande ; « certificate of naturalisation » désigne un certificat de naturalisation délivré en vertu de la présente loi ; « Commonwealth » désigne le Commonwealth tel que défini au paragraphe (3) de la section 12 de la présente loi, ainsi que toute dépendance de l'un des pays qui y sont nommés ; « father » comprend le père naturel, mais non le père adoptif ; « foreign country » désigne un pays (autre que la République d'Irlande) qui ne fait pas partie du Commonwealth ; « the Minister » désigne le membre du Cabinet chargé des questions relatives à la citoyenneté ; « person of negro African descent » désigne une personne dont le père et le père de son père sont ou étaient des Noirs d'origine africaine ; « Sierra Leone Consulate » désigne un bureau d'un fonctionnaire consulaire du gouvernement de la Sierra Leone ou tout autre bureau qui peut être prescrit aux fins de la présente loi ;",
        "(2)Aux fins de la présente loi, une personne née à bord d'un navire ou d'un aéronef immatriculé, ou d'un navire ou d'un aéronef non immatriculé du gouvernement d'un pays, est réputée être née au lieu où le navire ou l'aéronef était immatriculé ou, selon le cas, dans ce pays.",
        "(3)Aux fins de la présente loi, une personne est majeure si elle a atteint l'âge de vingt et un ans, et pleinement capable si elle n'est pas atteinte d'aliénation mentale.",
        "(4)Une personne est réputée ne pas avoir atteint un âge donné avant le début de l'anniversaire correspondant du jour de sa naissance.",
      ]),
      a('Section 2', [
        "Toute personne qui, étant née en Sierra Leone avant le dix-neuf avril 1971, ou qui résidait en Sierra Leone le dix-huit avril 1971 et n'était sujet d'aucun autre État, est réputée, le dix-neuf avril 1971, être citoyen de la Sierra Leone par la naissance : Pourvu que — (a) son père ou son grand-père soit né en Sierra Leone ; et (b) elle soit une personne d'ascendance africaine noire ;",
      ]),
    ]),
  ],
);

/**
 * The labels are the directive's own point numbers, so the step from "1." to "3." is intentional.
 * Points 1, 3, 4, 5 and 6 are printed and the note lists 2 and 7 to 11 as pending, which together
 * account for the eleven points. Renumbering the articles would break both that count and the
 * match with the Haitian Creole record, which uses the same labels. Brackets such as "(au moins
 * 2)" and "(Par ex. : …)" in point 5 are ordinary prose, not item markers, and the whole point
 * stays one string.
 */
export const FR_SL_2021 = law(
  'sl-2021-dna',
  '',
  [],
  "Les points 1 et 3 à 6 sont reproduits ; le point 2, dont l'adresse web s'est perdue dans la copie, le point 7, qui est tronqué, et les points 8 à 11 ne sont pas encore transcrits. Le texte suit la directive telle que la reproduit le voyagiste Sierramericans (sierramericans.com) ; une copie de 2022 publiée par Legacy PNP formule plusieurs points autrement et n'a pas été utilisée. Pas encore reproduits ici : « 2. », « 7. », « 8. », « 9. », « 10. » et « 11. ». " +
    OWN,
  [
    ch('guideline', null, [
      a('1.', [
        "Une lettre de demande doit être adressée au gouvernement de la Sierra Leone par l'intermédiaire de la Monuments and Relics Commission, exposant l'intention du demandeur à ce sujet. La lettre doit indiquer vos nom et prénoms tels qu'ils figurent sur votre passeport, votre adresse de domicile actuelle, votre numéro de téléphone et votre adresse électronique.",
      ]),
      a('3.', [
        "Acte de naissance et, le cas échéant, justificatif du changement de nom porté sur l'acte de naissance.",
      ]),
      a('4.', ['Page des données biographiques du passeport de votre nationalité actuelle.']),
      a('5.', [
        "Références (au moins 2) : chaque demandeur doit présenter une lettre de recommandation notariée émanant d'une personne de grande réputation de son État de résidence. (Par ex. : avocat personnel, médecin traitant, banquier, employeur ou établissement d'enseignement).",
      ]),
      a('6.', [
        'Chaque demandeur DOIT présenter un rapport de police certifié émanant de la police de son État et de la police fédérale. Le gouvernement procédera à une vérification approfondie des antécédents de tous les demandeurs.',
      ]),
    ]),
  ],
);

/**
 * The paragraphs of article 27 open with "a)", "b)" and "c)", a letter with a closing bracket
 * only, and each is a string of its own. That differs from the "(a)" items of the other laws,
 * which run on inside a paragraph. Their order carries meaning, as c) refers back to "la norme
 * ci-dessus", the rule stated in b). Article 28 has no markers and stays one string although it
 * holds several rules. The note has no list of pending articles, since both articles are complete,
 * and it quotes the English variants untranslated because the difference lies in their spelling.
 */
export const FR_LR_1986 = law(
  'lr-1986-const',
  'Constitution de la République du Libéria',
  ['Nous, le peuple de la République du Libéria :'],
  "Les articles 27 et 28 (chapitre IV) sont reproduits intégralement, d'après le texte de la Constitution publié par le Liberian Legal Information Institute (LiberLII). La copie publiée par la Citizenship Rights in Africa Initiative n'en diffère que par l'espacement et la ponctuation (« prescribe » pour « pre scribe » chez LiberLII, et pas de point final à l'article 28) ; le texte de LiberLII est conservé tel qu'il est imprimé. " +
    OWN,
  [
    ch('chapter-iv', 'CHAPITRE IV — CITOYENNETÉ', [
      a('Article 27', [
        "a) Toutes les personnes qui, à l'entrée en vigueur de la présente Constitution, étaient légalement citoyens du Libéria demeurent citoyens libériens.",
        "b) Afin de préserver, d'encourager et de maintenir la culture, les valeurs et le caractère libériens positifs, seules les personnes qui sont noires ou d'ascendance noire remplissent les conditions, par la naissance ou par la naturalisation, pour être citoyens du Libéria.",
        'c) Le pouvoir législatif, dans le respect de la norme ci-dessus, prescrit les autres critères de qualification ainsi que les procédures par lesquelles la naturalisation peut être obtenue.',
      ]),
      a('Article 28', [
        "Est citoyenne du Libéria toute personne dont au moins l'un des parents était citoyen du Libéria au moment de sa naissance ; toutefois, une telle personne doit, à sa majorité, renoncer à toute autre citoyenneté acquise du fait que l'un de ses parents est citoyen d'un autre pays. Aucun citoyen de la République ne peut être privé de sa citoyenneté ou de sa nationalité, sauf dans les cas prévus par la loi ; et nul ne peut se voir refuser le droit de changer de citoyenneté ou de nationalité.",
      ]),
    ]),
  ],
);

/**
 * Like the first Ghana record, this one passes an empty chapter list and relies on its note. The
 * reason differs, though: no copy of the adopted act could be read, and the report consulted
 * quotes just part of the new section, so that fragment is described and not printed as if it were
 * the section. The number 20.1 occurs in the prose and again in the quoted label. Once an article
 * with that label is added, both mentions and the opening statement that the text is not
 * transcribed would contradict the record.
 */
export const FR_LR_2022 = law(
  'lr-2022-dual',
  '',
  [],
  "Le texte de la loi n'est pas encore transcrit : aucune copie de la loi adoptée n'a pu être lue, et le rapport de la Law Library of Congress consulté ne cite qu'une partie de la nouvelle section 20.1. Pas encore reproduite ici : « Section 20.1 ». " +
    OWN,
  [],
);

/**
 * Spacing before item markers varies on purpose: "à savoir-(a)", "que – (a)" and "que -(a)" follow
 * the print. In 25(1) the proviso sits between (a) and (b), so (b) comes after a full stop. In
 * 27(2), item (g) nests (i) and (ii): either fifteen continuous years, or twelve months plus
 * fifteen of the twenty years before them, at least sixteen years within twenty-one. Section 30(1)
 * excludes citizens by birth or registration, while 30(2) excludes those by birth alone, so a
 * registered citizen falls under (2) but not (1). Do not align the two wordings.
 */
export const FR_NG_1999 = law(
  'ng-1999-ch3',
  'CONSTITUTION DE LA RÉPUBLIQUE FÉDÉRALE DU NIGERIA DE 1999',
  ['NOUS, le peuple de la République fédérale du Nigeria :'],
  "Les sections 25 à 32 (chapitre III) sont reproduites intégralement, d'après l'édition de la Constitution mise à jour avec les première à cinquième révisions publiée par le Policy and Legal Advocacy Centre (PLAC) (réimpression de septembre 2024). Là où la copie du Federal Ministry of Justice diffère (section 27 : « for the grant of », « certificate of », « of not less than » ; section 30 (2) : « may deprive », « a citizen of Nigeria »), la leçon du PLAC est conservée. " +
    OWN,
  [
    ch('chapter-iii', 'CHAPITRE III — Citoyenneté', [
      a('Section 25', [
        "(1) Sont citoyens du Nigeria par la naissance les personnes suivantes, à savoir-(a) toute personne née au Nigeria avant la date de l'indépendance dont l'un des parents ou l'un des grands-parents appartient ou appartenait à une communauté autochtone du Nigeria : Étant entendu qu'une personne ne devient pas citoyen du Nigeria en vertu de la présente section si aucun de ses parents ni aucun de ses grands-parents n'est né au Nigeria. (b) toute personne née au Nigeria après la date de l'indépendance dont l'un des parents ou l'un des grands-parents est citoyen du Nigeria ; et (c) toute personne née hors du Nigeria dont l'un des parents est citoyen du Nigeria.",
        "(2) Dans la présente section, « la date de l'indépendance » désigne le 1er octobre 1960.",
      ]),
      a('Section 26', [
        "(1) Sous réserve des dispositions de la section 28 de la présente Constitution, une personne à laquelle s'appliquent les dispositions de la présente section peut être enregistrée comme citoyen du Nigeria si le Président est convaincu que – (a) elle est une personne de bonne moralité ; (b) elle a manifesté clairement son intention d'établir son domicile au Nigeria ; et (c) elle a prêté le serment d'allégeance prescrit par la septième annexe de la présente Constitution.",
        "(2) Les dispositions de la présente section s'appliquent à-(a) toute femme qui est ou a été mariée à un citoyen du Nigeria ; ou (b) toute personne majeure et pleinement capable née hors du Nigeria dont l'un des grands-parents est citoyen du Nigeria.",
      ]),
      a('Section 27', [
        '(1) Sous réserve des dispositions de la section 28 de la présente Constitution, toute personne qui remplit les conditions prévues par la présente section peut présenter au Président une demande de certificat de naturalisation.',
        "(2) Nul ne peut demander l'octroi d'un certificat de naturalisation s'il ne convainc le Président que -(a) il est majeur et pleinement capable ; (b) il est une personne de bonne moralité ; (c) il a manifesté clairement son intention d'établir son domicile au Nigeria ; (d) il est, de l'avis du gouverneur de l'État où il réside ou se propose de résider, accepté par la communauté locale au sein de laquelle il doit vivre de façon permanente, et s'est intégré au mode de vie des Nigérians de cette partie de la Fédération ; (e) il a apporté ou est capable d'apporter une contribution utile à l'avancement, au progrès et au bien-être du Nigeria ; (f) il a prêté le serment d'allégeance prescrit par la septième annexe de la présente Constitution ; et (g) il a, immédiatement avant la date de sa demande, soit-(i) résidé au Nigeria pendant une période continue de quinze ans ; soit (ii) résidé au Nigeria de façon continue pendant une période de douze mois et, au cours des vingt années qui précèdent immédiatement cette période de douze mois, résidé au Nigeria pendant des périodes totalisant au moins quinze ans.",
      ]),
      a('Section 28', [
        "(1) Sous réserve des autres dispositions de la présente section, une personne perd immédiatement sa citoyenneté nigériane si, n'étant pas citoyen du Nigeria par la naissance, elle acquiert ou conserve la citoyenneté ou la nationalité d'un pays autre que le Nigeria dont elle n'est pas citoyenne par la naissance.",
        "(2) Tout enregistrement d'une personne comme citoyen du Nigeria ou tout octroi d'un certificat de naturalisation à une personne qui est citoyenne d'un pays autre que le Nigeria au moment de cet enregistrement ou de cet octroi est, si elle n'est pas citoyenne par la naissance de cet autre pays, subordonné à la renonciation effective à la citoyenneté ou à la nationalité de cet autre pays dans un délai de douze mois au plus à compter de la date de cet enregistrement ou de cet octroi.",
      ]),
      a('Section 29', [
        '(1) Tout citoyen du Nigeria majeur qui souhaite renoncer à sa citoyenneté nigériane fait une déclaration de renonciation dans les formes prescrites.',
        "(2) Le Président fait enregistrer la déclaration faite en vertu du paragraphe (1) de la présente section et, dès cet enregistrement, la personne qui a fait la déclaration cesse d'être citoyen du Nigeria.",
        "(3) Le Président peut ne pas procéder à l'enregistrement d'une déclaration faite en vertu du paragraphe (1) de la présente section si-(a) la déclaration est faite pendant une guerre dans laquelle le Nigeria est physiquement engagé ; ou (b) à son avis, elle est par ailleurs contraire à l'ordre public.",
        "(4) Aux fins du paragraphe (1) de la présente section-(a) « majorité » désigne l'âge de dix-huit ans et plus ; (b) toute femme mariée est réputée avoir atteint la majorité.",
      ]),
      a('Section 30', [
        "(1) Le Président peut déchoir de sa citoyenneté une personne, autre qu'une personne citoyenne du Nigeria par la naissance ou par enregistrement, s'il est convaincu que cette personne a, dans un délai de sept ans après sa naturalisation, été condamnée à une peine d'emprisonnement d'au moins trois ans.",
        "(2) Le Président déchoit de sa citoyenneté une personne, autre qu'une personne citoyenne du Nigeria par la naissance, s'il est convaincu, au vu des procès-verbaux d'une juridiction ou d'un autre tribunal ou après une enquête régulière conforme aux règlements qu'il a pris, que -(a) cette personne s'est montrée, par ses actes ou ses paroles, déloyale envers la République fédérale du Nigeria ; ou (b) cette personne a, pendant une guerre dans laquelle le Nigeria était engagé, commercé illégalement avec l'ennemi, ou exercé une activité ou été associée à une activité qui, de l'avis du Président, était menée de manière à aider l'ennemi du Nigeria dans cette guerre, ou communiqué illégalement avec cet ennemi au détriment des intérêts du Nigeria ou dans l'intention de leur nuire.",
      ]),
      a('Section 31', [
        "Aux fins du présent chapitre, un parent ou un grand-parent d'une personne est réputé citoyen du Nigeria si, au moment de la naissance de cette personne, ce parent ou grand-parent aurait possédé cette qualité par la naissance s'il avait été en vie à la date de l'indépendance ; et, dans la présente section, « la date de l'indépendance » a le sens qui lui est donné à la section 25 (2) de la présente Constitution.",
      ]),
      a('Section 32', [
        "(1) Le Président peut prendre des règlements, non incompatibles avec le présent chapitre, régissant toutes les matières qui doivent ou peuvent être prescrites, ou qu'il est nécessaire ou utile de prescrire, pour l'exécution ou la mise en œuvre des dispositions du présent chapitre, et pour l'octroi d'un statut spécial d'immigrant assorti de droits de résidence complets aux conjoints non nigérians de citoyens du Nigeria qui ne souhaitent pas acquérir la citoyenneté nigériane.",
        "(2) Tout règlement pris par le Président en application des dispositions de la présente section est déposé devant l'Assemblée nationale.",
      ]),
    ]),
  ],
);
