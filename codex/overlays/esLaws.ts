// The Spanish translations of the laws, one record per law, as far as each law prints its text:
// the same chapters, articles, paragraphs, lead markers and run-in items, and nothing the law
// leaves out. Subsections are cited after "apartado", a word the reader takes for a citation;
// "sección" is not one, so a bracket never follows it. The markers the law glues to the word
// before ("namely-(a)") stay glued, so the reader cuts both texts into the same rows.
import { a, ch, law } from './overlayBuilders';

/**
 * Closes the note of all eight records below through interpolation, which is why those notes are
 * template literals. Each template puts its own space before the placeholder, so this string
 * starts without one. It has to stay above the records: their notes are built while the module is
 * being evaluated, and a const read before its declaration throws. Such a throw would fail the
 * whole module, and the loader would then answer null for Spanish, losing every law here and not
 * just one. A change of wording here reaches all eight notes at once, but not the English table,
 * which carries its own sentence.
 */
const OWN = 'Esta traducción es propia de la aplicación y no tiene valor oficial.';

/**
 * A record with no text to show: the title is empty, and so are the two arrays, the preamble in
 * third place and the chapters in fifth. The arguments go by position, so the note has to stay
 * between them. That note is the content of this record, since it tells the reader which four
 * sections are not transcribed and why two of them could not be read. The names in guillemets keep
 * the English form, such as «Section 17», the same form the printed sections carry as labels
 * elsewhere in these records. A section that gets printed leaves both lists in the note.
 */
export const ES_GH_573 = law(
  'gh-2000-573',
  '',
  [],
  `El texto de las secciones 17, 18, 19 y 56 aún no está transcrito. Se consultó la edición mecanografiada de la ley de la Parliament of Ghana Library, pero en ella no pudieron leerse las secciones 17 y 18 ni el epígrafe de esta parte. Aún no reproducidas aquí: «Section 17», «Section 18», «Section 19» y «Section 56». ${OWN}`,
  [],
);

/**
 * Section 14(1) runs its nine items, (a) to (i), inside one string, and section 16(2) its
 * thirteen, (a) to (m); splitting them into separate strings would change the paragraph count,
 * which has to match the law. Section 14(2) shows why the wording matters: «apartado (1)(a)» is a
 * citation, while the (a) after the dash opens an item. Items (a) and (b) of 14(1) describe
 * consecutive periods: twelve months right before the application, then the seven years before
 * those, eight years in all. The phrase «ese período de doce meses» ties the second to the first
 * and must survive any rewording.
 */
export const ES_GH_591 = law(
  'gh-2000-591',
  'por la que se refunde, con modificaciones, la legislación relativa a la ciudadanía de Ghana; se establecen, respecto de la ciudadanía por nacimiento, las condiciones legales aplicables en los distintos momentos; se adecua la legislación a la Constitución en su versión modificada y se regulan cuestiones conexas.',
  ['El Parlamento DECRETA lo siguiente—'],
  `Se reproducen las secciones 14 y 16; las secciones 10 y 13 aún no están transcritas. Las secciones siguen la edición mecanografiada de la ley de la Parliament of Ghana Library, y el título largo, la fórmula de promulgación y los epígrafes de las partes, la copia de la ley publicada por la asociación de estudiantes de derecho en kuclawstudentsunion.com. Aún no reproducidas aquí: «Section 10» y «Section 13». ${OWN}`,
  [
    ch(
      'registration-naturalisation',
      'PARTE II — ADQUISICIÓN DE LA CIUDADANÍA GHANESA POR UNA VÍA DISTINTA DEL NACIMIENTO',
      [
        a('Section 14', [
          '(1) Con sujeción a lo dispuesto en el apartado (2) de esta sección, una persona reúne los requisitos para la naturalización si — (a) ha residido en Ghana durante todo el período de doce meses inmediatamente anterior a la fecha de la solicitud; (b) durante los siete años inmediatamente anteriores a ese período de doce meses, ha residido en Ghana durante períodos que suman en total no menos de cinco años; (c) es de buena conducta, según lo acrediten por escrito dos ghaneses que sean notarios, abogados o altos funcionarios públicos; (d) no ha sido condenada a ninguna pena de prisión, en Ghana ni en ningún otro lugar, por un delito reconocido por la ley en Ghana; (e) sabe hablar y entender una lengua autóctona de Ghana; (f) es una persona que ha hecho o es capaz de hacer una contribución sustancial al progreso o al adelanto en cualquier ámbito de la actividad nacional; (g) es una persona que se ha asimilado al modo de vida ghanés o que puede asimilarse a él fácilmente; (h) tiene la intención de residir de forma permanente en Ghana en caso de que se le conceda un certificado; y (i) era titular de un permiso de residencia válido en la fecha de su solicitud.',
          '(2) El Ministro podrá, en las circunstancias especiales que estime oportunas y con la aprobación del Presidente — (a) permitir que un período continuo de doce meses que termine no más de seis meses antes de la fecha de la solicitud se compute, a los efectos del apartado (1)(a) de esta sección, como si hubiera precedido inmediatamente a la fecha de la solicitud; (b) permitir que la residencia en un país aprobado se compute, a los efectos del apartado (1)(b) de esta sección, como si hubiera sido residencia en Ghana; y (c) permitir que los períodos de residencia situados más de siete años antes de la fecha de la solicitud se tengan en cuenta en el cálculo del período total mencionado en el apartado (1)(b) de esta sección.',
          '(3) El Ministro, en otras circunstancias especiales que estime oportunas y con la aprobación del Presidente, podrá modificar, alterar o dispensar cualquiera de los requisitos para la naturalización establecidos en esta sección, salvo el requisito especificado en el apartado 1 (e) de esta sección.',
        ]),
      ],
    ),
    ch('dual-citizenship', 'PARTE III — DOBLE CIUDADANÍA, RENUNCIA Y PRIVACIÓN DE LA CIUDADANÍA', [
      a('Section 16', [
        '(1) Un ciudadano de Ghana podrá poseer la ciudadanía de cualquier otro país además de su ciudadanía de Ghana.',
        '(2) Sin perjuicio del artículo 94(2)(a) de la Constitución, ningún ciudadano de Ghana reunirá los requisitos para ser nombrado titular de ninguno de los cargos especificados en este apartado si posee la ciudadanía de cualquier otro país además de su ciudadanía de Ghana — (a) presidente del Tribunal Supremo y magistrados del Tribunal Supremo; (b) embajador o alto comisionado; (c) secretario del Gabinete; (d) jefe del Estado Mayor de la Defensa o cualquiera de los jefes de los ejércitos; (e) inspector general de la Policía; (f) comisionado del Servicio de Aduanas, Impuestos Especiales y Prevención; (g) director del Servicio de Inmigración; (h) comisionado del Servicio del Impuesto sobre el Valor Añadido; (i) director general del Servicio de Prisiones; (j) jefe del Servicio de Bomberos; (k) director jefe de un ministerio; (l) el grado de coronel en el Ejército o su equivalente en los demás servicios de seguridad; y (m) cualquier otro cargo público que el Ministro determine mediante instrumento legislativo.',
        '(3) Un ciudadano de Ghana que — (a) pierda su ciudadanía ghanesa como consecuencia de la adquisición o posesión de la ciudadanía de otro país pasará a ser, al renunciar a su ciudadanía de ese país, ciudadano de Ghana; (b) adquiera la ciudadanía de otro país además de su ciudadanía ghanesa deberá notificar por escrito al Ministro la adquisición de la ciudadanía adicional, en la forma y de la manera que se prescriban.',
        '(4) Un ciudadano de Ghana que sea también ciudadano de cualquier otro país estará sujeto, mientras se encuentre en Ghana, a las leyes de Ghana como cualquier otro ciudadano.',
        '(5) Un ciudadano que haya perdido su ciudadanía como consecuencia de la ley de Ghana que prohibía a un ghanés tener doble ciudadanía podrá, previa solicitud al Ministro, recibir un certificado de ciudadanía, que surtirá efecto desde la fecha de su expedición.',
        '(6) Un certificado expedido en virtud del apartado (5) especificará si la ciudadanía es por nacimiento, adopción, registro o naturalización.',
      ]),
    ]),
  ],
);

/**
 * The chapter heading is null because this text has none, while the chapter keeps its id. Section
 * 1 leaves the nine defined terms in English inside guillemets, from «Act» to «Sierra Leone
 * Consulate», and gives only their meanings in Spanish; they form one string, parted by
 * semicolons, since they are a single subsection. The lead markers stand without a space after
 * them, as in «(1)En», and should not be tidied. «Apartado (3) de la sección 12» puts the
 * subsection first so that the bracket follows «apartado» and not «sección». The note names a
 * different source for each section, so check a correction against the right one.
 */
export const ES_SL_1973 = law(
  'sl-1973-4',
  '',
  [],
  `Se reproducen las secciones 1 y 2; las secciones 7 y 8 aún no están transcritas. La sección 1 sigue el texto de la ley publicado por UNHCR Refworld, tal como lo reproduce docslib.org, y la sección 2 la copia publicada por la Citizenship Rights in Africa Initiative, porque la parte legible de la copia de Refworld termina en medio de la sección 2. Aún no reproducidas aquí: «Section 7» y «Section 8». ${OWN}`,
  [
    ch('citizenship', null, [
      a('Section 1', [
        '(1)En esta ley, salvo que se desprenda una intención contraria — «Act» significa ley del Parlamento; «alien» significa una persona que no es ciudadano de la Commonwealth ni ciudadano de la República de Irlanda; «certificate of naturalisation» significa un certificado de naturalización concedido en virtud de esta ley; «Commonwealth» significa la Commonwealth tal como se define en el apartado (3) de la sección 12 de esta ley, y cualquier territorio dependiente de cualquiera de los países allí nombrados; «father» incluye al padre natural, pero no al padre adoptivo; «foreign country» significa un país (distinto de la República de Irlanda) que no forma parte de la Commonwealth; «the Minister» significa el miembro del Gabinete encargado de los asuntos relativos a la ciudadanía; «person of negro African descent» significa una persona cuyo padre y el padre de su padre son o eran negros de origen africano; «Sierra Leone Consulate» significa una oficina de un funcionario consular del Gobierno de Sierra Leona o cualquier otra oficina que se prescriba a los efectos de esta ley;',
        '(2)A los efectos de esta ley, se considerará que una persona nacida a bordo de un buque o una aeronave matriculados o no matriculados del Gobierno de cualquier país ha nacido en el lugar en que estaba matriculado el buque o la aeronave o, según el caso, en ese país.',
        '(3)A los efectos de esta ley, una persona será mayor de edad si ha cumplido la edad de veintiún años, y plenamente capaz si no padece enajenación mental.',
        '(4)Se considerará que una persona no ha cumplido una edad determinada hasta el comienzo del aniversario correspondiente del día de su nacimiento.',
      ]),
      a('Section 2', [
        'Toda persona que, habiendo nacido en Sierra Leona antes del 19 de abril de 1971, o que residía en Sierra Leona el 18 de abril de 1971 y no era súbdita de ningún otro Estado, se considerará, el 19 de abril de 1971, ciudadana de Sierra Leona por nacimiento: Siempre que — (a) su padre o su abuelo haya nacido en Sierra Leona; y (b) sea una persona de ascendencia africana negra;',
      ]),
    ]),
  ],
);

/**
 * The entries are numbered points, and their labels keep the numbers of the guideline, full stop
 * included: 1., 3., 4., 5. and 6. The jump from 1. to 3. is deliberate, because point 2 is held
 * back for the reason given in the note, so the labels must not be renumbered to close the gap.
 * Five printed points and the six named at the end of the note, 2. and 7. to 11., add up to
 * eleven. A point added here has to leave both the opening sentence of the note and that closing
 * list. The examples in brackets under 5. belong to its single paragraph.
 */
export const ES_SL_2021 = law(
  'sl-2021-dna',
  '',
  [],
  `Se reproducen los puntos 1 y 3 a 6; el punto 2, cuya dirección web se perdió en la copia, el punto 7, que está cortado, y los puntos 8 a 11 aún no están transcritos. El texto sigue la directriz tal como la reproduce el operador turístico Sierramericans (sierramericans.com); una copia de 2022 publicada por Legacy PNP redacta varios puntos de otra manera y no se utilizó. Aún no reproducidos aquí: «2.», «7.», «8.», «9.», «10.» y «11.». ${OWN}`,
  [
    ch('guideline', null, [
      a('1.', [
        'Debe dirigirse una carta de solicitud al Gobierno de Sierra Leona, por medio de la Monuments and Relics Commission, en la que se indique la intención al respecto. La carta debe incluir su nombre completo tal como figura en su pasaporte, su domicilio actual, su número de teléfono y su dirección de correo electrónico.',
      ]),
      a('3.', [
        'Partida de nacimiento y, en su caso, prueba del cambio de nombre en la partida de nacimiento.',
      ]),
      a('4.', ['Página de datos biográficos del pasaporte de su ciudadanía actual.']),
      a('5.', [
        'Referencias (al menos 2): cada solicitante debe presentar una carta de referencia notariada de una persona de gran reputación de su estado de residencia. (Por ejemplo: abogado personal, médico de cabecera, banquero, empleador o institución educativa).',
      ]),
      a('6.', [
        'Cada solicitante DEBE presentar un informe policial certificado, estatal y federal. El gobierno realizará una verificación exhaustiva de los antecedentes de todos los solicitantes.',
      ]),
    ]),
  ],
);

/**
 * Article 27 marks its paragraphs a), b) and c), with a closing bracket only, unlike the (1) and
 * (a) of the other laws; Article 28 is one paragraph and has no marker. The order of the three
 * strings carries meaning, since c) refers back to «la norma anterior», the rule in b). Both
 * articles are printed in full, so the note has no closing list of names still to come. The
 * English words it quotes, the broken «pre scribe» among them, record how two copies of the source
 * differ; they are evidence, not slips, and should be neither translated nor joined.
 */
export const ES_LR_1986 = law(
  'lr-1986-const',
  'Constitución de la República de Liberia',
  ['Nosotros, el Pueblo de la República de Liberia:'],
  `Los artículos 27 y 28 (capítulo IV) se reproducen íntegramente, según el texto de la Constitución publicado por el Liberian Legal Information Institute (LiberLII). La copia publicada por la Citizenship Rights in Africa Initiative solo difiere en el espaciado y la puntuación («prescribe» en lugar de «pre scribe» de LiberLII, y sin punto final en el artículo 28); se conserva el texto de LiberLII tal como está impreso. ${OWN}`,
  [
    ch('chapter-iv', 'CAPÍTULO IV — CIUDADANÍA', [
      a('Article 27', [
        'a) Todas las personas que, a la entrada en vigor de esta Constitución, fueran legalmente ciudadanos de Liberia seguirán siendo ciudadanos liberianos.',
        'b) Con el fin de preservar, fomentar y mantener la cultura, los valores y el carácter liberianos positivos, solo las personas que sean negras o de ascendencia negra reunirán los requisitos, por nacimiento o por naturalización, para ser ciudadanos de Liberia.',
        'c) El Poder Legislativo, ateniéndose a la norma anterior, prescribirá los demás criterios de idoneidad para la naturalización y los procedimientos mediante los cuales esta pueda obtenerse.',
      ]),
      a('Article 28', [
        'Toda persona con al menos un progenitor que fuera ciudadano de Liberia en el momento de su nacimiento será ciudadana de Liberia; no obstante, dicha persona deberá, al alcanzar la mayoría de edad, renunciar a cualquier otra ciudadanía adquirida por ser uno de sus progenitores ciudadano de otro país. Ningún ciudadano de la República podrá ser privado de su ciudadanía o nacionalidad salvo en los casos previstos por la ley; y a nadie se le negará el derecho a cambiar de ciudadanía o de nacionalidad.',
      ]),
    ]),
  ],
);

/**
 * Like the first Ghana record, this one has only its id and a note, because no copy of the enacted
 * law could be read. It still stands second under LR in ES_OVERLAYS, so the explanation travels
 * with the constitution's record. The country check looks only at the key:
 * hasNationalityOverlays('es', 'LR') is true whatever this record holds, and a true answer
 * therefore does not promise text for each law of the country. Once «Section 20.1» can be printed,
 * it goes into the chapters array at the end, and the note has to drop both its explanation and
 * its closing sentence.
 */
export const ES_LR_2022 = law(
  'lr-2022-dual',
  '',
  [],
  `El texto de la ley aún no está transcrito: no pudo leerse ninguna copia de la ley aprobada, y el informe de la Law Library of Congress consultado solo cita una parte de la nueva sección 20.1. Aún no reproducida aquí: «Section 20.1». ${OWN}`,
  [],
);

/**
 * Sections 25 to 32 are all printed, eight in all, so the note lists nothing as still to come. The
 * dashes before the items differ, «a saber-(a)», «de que – (a)» and «de que -(a)», and must not be
 * evened out. Section 29(4) has both kinds of bracket in one phrase: the (1) after «apartado» is a
 * citation, and the (a) glued to «sección-» opens an item. In 27(2) the (i) and (ii) are
 * alternatives within item (g), not further letters. Alternative (ii) counts twelve months and the
 * twenty years before them, so its fifteen years of residence may be spread over twenty-one.
 */
export const ES_NG_1999 = law(
  'ng-1999-ch3',
  'CONSTITUCIÓN DE LA REPÚBLICA FEDERAL DE NIGERIA DE 1999',
  ['NOSOTROS, el pueblo de la República Federal de Nigeria:'],
  `Las secciones 25 a 32 (capítulo III) se reproducen íntegramente, según la edición de la Constitución actualizada con las enmiendas primera a quinta publicada por el Policy and Legal Advocacy Centre (PLAC) (reimpresión de septiembre de 2024). Donde la copia del Federal Ministry of Justice difiere (sección 27: «for the grant of», «certificate of», «of not less than»; sección 30 (2): «may deprive», «a citizen of Nigeria»), se conserva la lectura del PLAC. ${OWN}`,
  [
    ch('chapter-iii', 'CAPÍTULO III — Ciudadanía', [
      a('Section 25', [
        '(1) Son ciudadanos de Nigeria por nacimiento las siguientes personas, a saber-(a) toda persona nacida en Nigeria antes de la fecha de la independencia, uno de cuyos progenitores o cualquiera de cuyos abuelos pertenezca o haya pertenecido a una comunidad autóctona de Nigeria: Con la salvedad de que una persona no pasará a ser ciudadana de Nigeria en virtud de esta sección si ninguno de sus progenitores ni ninguno de sus abuelos nació en Nigeria. (b) toda persona nacida en Nigeria después de la fecha de la independencia, uno de cuyos progenitores o cualquiera de cuyos abuelos sea ciudadano de Nigeria; y (c) toda persona nacida fuera de Nigeria, uno de cuyos progenitores sea ciudadano de Nigeria.',
        '(2) En esta sección, «la fecha de la independencia» significa el 1.º de octubre de 1960.',
      ]),
      a('Section 26', [
        '(1) Con sujeción a lo dispuesto en la sección 28 de esta Constitución, una persona a la que se apliquen las disposiciones de esta sección podrá ser registrada como ciudadana de Nigeria si el Presidente está convencido de que – (a) es una persona de buena conducta; (b) ha manifestado claramente su deseo de domiciliarse en Nigeria; y (c) ha prestado el Juramento de Lealtad prescrito en el Anexo Séptimo de esta Constitución.',
        '(2) Las disposiciones de esta sección se aplicarán a-(a) toda mujer que esté o haya estado casada con un ciudadano de Nigeria; o (b) toda persona mayor de edad y plenamente capaz nacida fuera de Nigeria, cualquiera de cuyos abuelos sea ciudadano de Nigeria.',
      ]),
      a('Section 27', [
        '(1) Con sujeción a lo dispuesto en la sección 28 de esta Constitución, toda persona que reúna los requisitos conforme a lo dispuesto en esta sección podrá solicitar al Presidente un certificado de naturalización.',
        '(2) Ninguna persona reunirá los requisitos para solicitar la concesión de un certificado de naturalización, a menos que convenza al Presidente de que -(a) es una persona mayor de edad y plenamente capaz; (b) es una persona de buena conducta; (c) ha manifestado claramente su deseo de domiciliarse en Nigeria; (d) es, a juicio del Gobernador del Estado en que reside o se propone residir, aceptable para la comunidad local en la que ha de vivir de forma permanente, y se ha asimilado al modo de vida de los nigerianos de esa parte de la Federación; (e) es una persona que ha hecho o es capaz de hacer una contribución útil al adelanto, el progreso y el bienestar de Nigeria; (f) ha prestado el Juramento de Lealtad prescrito en el Anexo Séptimo de esta Constitución; y (g) inmediatamente antes de la fecha de su solicitud, o bien-(i) ha residido en Nigeria durante un período continuo de quince años; o (ii) ha residido en Nigeria de forma continua durante un período de doce meses y, durante el período de veinte años inmediatamente anterior a ese período de doce meses, ha residido en Nigeria durante períodos que suman en total no menos de quince años.',
      ]),
      a('Section 28', [
        '(1) Con sujeción a las demás disposiciones de esta sección, una persona perderá de inmediato su ciudadanía nigeriana si, no siendo ciudadana de Nigeria por nacimiento, adquiere o conserva la ciudadanía o la nacionalidad de un país distinto de Nigeria del que no es ciudadana por nacimiento.',
        '(2) Todo registro de una persona como ciudadana de Nigeria o toda concesión de un certificado de naturalización a una persona que sea ciudadana de un país distinto de Nigeria en el momento de dicho registro o concesión estará condicionado, si no es ciudadana por nacimiento de ese otro país, a la renuncia efectiva a la ciudadanía o nacionalidad de ese otro país en un plazo no superior a doce meses a partir de la fecha de dicho registro o concesión.',
      ]),
      a('Section 29', [
        '(1) Todo ciudadano de Nigeria mayor de edad que desee renunciar a su ciudadanía nigeriana deberá hacer una declaración de renuncia en la forma prescrita.',
        '(2) El Presidente hará que se registre la declaración hecha en virtud del apartado (1) de esta sección y, una vez efectuado dicho registro, la persona que hizo la declaración dejará de ser ciudadana de Nigeria.',
        '(3) El Presidente podrá denegar el registro de cualquier declaración hecha en virtud del apartado (1) de esta sección si-(a) la declaración se hace durante una guerra en la que Nigeria participe físicamente; o (b) a su juicio, es por lo demás contraria al orden público.',
        '(4) A los efectos del apartado (1) de esta sección-(a) «mayoría de edad» significa la edad de dieciocho años o más; (b) toda mujer casada se considerará mayor de edad.',
      ]),
      a('Section 30', [
        '(1) El Presidente podrá privar de su ciudadanía a una persona, distinta de una persona que sea ciudadana de Nigeria por nacimiento o por registro, si está convencido de que dicha persona, dentro de un período de siete años después de haberse naturalizado, ha sido condenada a una pena de prisión no inferior a tres años.',
        '(2) El Presidente privará de su ciudadanía a una persona, distinta de una persona que sea ciudadana de Nigeria por nacimiento, si está convencido, por las actas de los procedimientos de un tribunal de justicia u otro tribunal o tras la debida investigación conforme a los reglamentos dictados por él, de que -(a) la persona ha demostrado con actos o palabras ser desleal hacia la República Federal de Nigeria; o (b) la persona, durante una guerra en la que Nigeria estuviera implicada, ha comerciado ilícitamente con el enemigo o ha participado en algún negocio, o ha estado vinculada a él, que a juicio del Presidente se llevaba a cabo de manera que ayudara al enemigo de Nigeria en esa guerra, o se ha comunicado ilícitamente con dicho enemigo en detrimento de los intereses de Nigeria o con la intención de causarles daño.',
      ]),
      a('Section 31', [
        'A los efectos de este capítulo, se considerará que un progenitor o abuelo de una persona es ciudadano de Nigeria si, en el momento del nacimiento de esa persona, dicho progenitor o abuelo hubiera poseído esa condición por nacimiento de haber estado vivo en la fecha de la independencia; y, en esta sección, «la fecha de la independencia» tiene el significado que se le atribuye en el apartado (2) de la sección 25 de esta Constitución.',
      ]),
      a('Section 32', [
        '(1) El Presidente podrá dictar reglamentos, no incompatibles con este capítulo, que regulen todas las materias que deban o puedan ser prescritas, o que sea necesario o conveniente prescribir, para ejecutar o hacer efectivas las disposiciones de este capítulo, y para conceder un estatuto especial de inmigrante con plenos derechos de residencia a los cónyuges no nigerianos de ciudadanos de Nigeria que no deseen adquirir la ciudadanía nigeriana.',
        '(2) Todo reglamento dictado por el Presidente en aplicación de lo dispuesto en esta sección se presentará ante la Asamblea Nacional.',
      ]),
    ]),
  ],
);

/**
 * The Spanish counterpart of EN_CF_1961, with the same law id, chapter id, article labels and
 * paragraph counts: 1, 3, 1 and 2 strings for Articles 6 to 9. A change in what the law prints has
 * to be made in both records. The labels stay in the form «Article 6» while the running text says
 * «artículos». In Article 7 the bracketed amendment note is a string of its own, not the tail of
 * the second paragraph. In Article 9 the second string opens with «en este último caso», which
 * points to the late proof described at the end of the first, so the two cannot change places.
 */
export const ES_CF_1961 = law(
  'cf-1961-212',
  'por la que se establece el Código de la Nacionalidad Centroafricana',
  [
    'LA ASAMBLEA NACIONAL DE LA REPÚBLICA CENTROAFRICANA Ha deliberado y aprobado:',
    'El Presidente de la República, Presidente del Gobierno, promulga la ley cuyo tenor es el siguiente:',
  ],
  `Se reproducen los artículos 6 a 9; los artículos 10, 11 y 26 a 30 aún no están transcritos. El texto sigue la versión consolidada (modificaciones de 1964 y 1966) publicada por la Citizenship Rights in Africa Initiative, y la fórmula de promulgación, la copia de la biblioteca de leyes extranjeras zc6580.com. Aún no reproducidos aquí: «Article 10», «Article 11», «Article 26», «Article 27», «Article 28», «Article 29» y «Article 30». ${OWN}`,
  [
    ch(
      'attribution',
      'TÍTULO 2 — De la atribución de la nacionalidad centroafricana como nacionalidad de origen.',
      [
        a('Article 6', ['Es centroafricano todo individuo nacido en la República Centroafricana.']),
        a('Article 7', [
          'No es centroafricano el individuo nacido en la República Centroafricana cuyos dos progenitores son extranjeros.',
          'No obstante, dicho individuo podrá, durante su minoría de edad, adquirir la nacionalidad centroafricana por declaración según el procedimiento previsto en los artículos 18 a 24 de la Ley 61/212 de 20 de abril de 1961.',
          '(Modificado por la Ley n.º 1964/54 de 2 de diciembre de 1964, Ordenanza n.º 1966/64 de 30 de agosto de 1966 por la que se modifica la Ley 1961/212 de 20 de abril de 1961 por la que se establece el Código de la Nacionalidad.)',
        ]),
        a('Article 8', [
          'Es centroafricano el individuo nacido fuera del territorio de la República Centroafricana de un progenitor centroafricano.',
        ]),
        a('Article 9', [
          'El hijo que es centroafricano en virtud de las disposiciones del presente título se reputa centroafricano desde su nacimiento, aunque la existencia de las condiciones exigidas por la ley para la atribución de la nacionalidad centroafricana solo se establezca con posterioridad a su nacimiento.',
          'No obstante, en este último caso, la atribución de la condición de centroafricano desde el nacimiento no afecta a la validez de los actos realizados por el interesado ni a los derechos adquiridos por terceros sobre la base de la nacionalidad aparente que poseía el hijo.',
        ]),
      ],
    ),
  ],
);
