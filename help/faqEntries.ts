/*
 * Supplies the FAQ's questions and answers, grouped by category id, along with the label that
 * tells readers how far to trust each answer. Text is written inline through l8, citations are
 * built by two small helpers that attach the law's or the portal's address, and the finished
 * tables then pass through withBook with the shared FAQ_BOOK before export. All of this runs once,
 * at module load, in top-to-bottom order: the helpers must exist before the table that calls them,
 * and the raw tables before the exports that wrap them. An entry's basis is the link between the
 * two exports, being the key under which its label is found.
 */
import type { LocalizedText } from '../core/world/locales';
import { withBook } from '../core/world/textBook';
import { l8 } from './guideText';
import { FAQ_BOOK } from './faqTranslations';
import { LAW_2024_31_URL, PORTAL_URL } from './helpHosts';

// The FAQ's questions, loaded with the category screen. Verified answers rest on the law as the
// app restates it or on the official portal; reported answers say what applicants report and
// give no figure the app cannot source.

export type FaqBasis = 'verified' | 'reported';

/**
 * One question with its answer. The type leaves source optional whatever the basis, so the
 * compiler does not enforce the pairing the data keeps: the ten verified entries each carry a
 * source, while of the ten reported ones just two do, 'application-to-certificate-wait' and
 * 'finalising-stay'. Those two mix an official part with applicants' accounts, and their citation
 * says which part is which. Code that reads an entry must therefore handle a missing source, and
 * must not take the presence of one as a sign that the answer is verified; basis alone decides
 * that.
 */
export type FaqEntry = {
  /**
   * Unique across the whole table, not just within its category, so an id can identify an entry
   * without the category beside it; keep new ones distinct, as the compiler does not check this.
   * An id is a key and not a statement of fact: 'validity-three-years' belongs to an answer that
   * gives no length of validity and sends the reader to the portal for it.
   */
  id: string;
  /**
   * Picks the label from FAQ_BASIS_LABEL, so it changes what the reader is told about the answer.
   * Mark an entry 'verified' only if the whole answer rests on the law or the portal. A mixed
   * answer takes the weaker mark: 'application-to-certificate-wait' quotes the portal's official
   * three months but also tells of applicants' longer waits, so it is 'reported' although it has a
   * portal source.
   */
  basis: FaqBasis;
  /**
   * Written in English, French, Portuguese and Spanish, in that order, one language fewer than the
   * category titles and basis labels, which add Haitian Creole as a fifth argument. Swapping two
   * arguments still compiles, since each is a plain string, and would show a reader the wrong
   * language. The English wording matters beyond its own readers: a text book is keyed by the
   * exact English string, so even a change of punctuation has to be carried over to the matching
   * key.
   */
  question: LocalizedText;
  /**
   * Follows the same language order as the question. Some answers name a guide by its title, in
   * each language's own wording and quotation marks. These are plain text, not references, so
   * nothing fails when a guide is renamed: the DNA guide's title, for example, stands in
   * 'dna-proof', 'dna-tiny-benin-share' and 'dna-documents-differ', four languages each, which
   * makes twelve places to edit. Apostrophes inside the text are the curly kind; a straight one
   * would end the single-quoted literal unless escaped.
   */
  answer: LocalizedText;
  /** `url` is "" when the build sets no host for it. */
  source?: { citation: string; url: string };
};

/**
 * Typed as a full Record over FaqBasis, so adding a third basis without a label here fails to
 * compile. The 'reported' label carries the disclaimer that the answer is no official rule or
 * figure. Several reported answers do not repeat that in their own text, 'evisa-flights' and
 * 'validated-level1-stall' among them, so a view that shows an answer without its label drops the
 * warning.
 */
const BASIS_LABEL: Readonly<Record<FaqBasis, LocalizedText>> = {
  verified: l8(
    'Checked against the law or the official portal',
    'Vérifié d’après la loi ou le portail officiel',
    'Verificado na lei ou no portal oficial',
    'Comprobado con la ley o el portal oficial',
    'Verifye dapre lwa a oswa pòtay ofisyèl la',
  ),
  reported: l8(
    'Reported experience: applicants report this; it is not an official rule or figure',
    'Expérience rapportée : des demandeurs le rapportent ; ce n’est ni une règle ni un chiffre officiel',
    'Experiência relatada: requerentes relatam isto; não é regra nem número oficial',
    'Experiencia relatada: lo cuentan solicitantes; no es una regla ni una cifra oficial',
    'Eksperyans rapòte: se moun ki fè demand ki rapòte sa; se pa yon règ ni yon chif ofisyèl',
  ),
};

/**
 * Builds the source of an answer that rests on the law. The address is the same for every
 * citation: 'Law 2024-31, Arts. 2-6' and 'Law 2024-31, Arts. 14-15; portal FAQ' both lead to the
 * law's address, so the article numbers, and a second source named after the semicolon, reach the
 * reader through the citation text alone. The address is passed on as configured, and the object
 * is returned whether or not there is one; code that offers a link must test url, not the presence
 * of source, and can still show the citation without it.
 */
const law = (citation: string) => ({ citation, url: LAW_2024_31_URL });
/**
 * The same for answers that rest on the official portal, again with one address for all of them:
 * 'Portal, abroad-track description' names a particular description, but the link does not lead to
 * it directly. Citations are plain strings, not LocalizedText, so the English wording is what
 * readers of every language get. Both helpers are const arrow functions called while ENTRIES is
 * being built; moved below that table, they would throw a ReferenceError as the module loads.
 */
const portal = (citation: string) => ({ citation, url: PORTAL_URL });

/**
 * Keys are the category ids of faqCategories.ts, and all five are present, but the key type is
 * plain string, so a misspelt or missing key still compiles. The type also promises an array for
 * any string, while an unknown id gives undefined at run time: check the id with faqCategoryById
 * or guard the result first. Facts repeat between answers: the official three months appear in
 * 'application-to-certificate-wait', 'validated-level1-stall', 'official-three-months-longer-wait'
 * and 'extra-documents-deadline', in four languages each, so a new figure means sixteen edits. The
 * processing fee stands in 'how-to-apply-cost-timeline' alone.
 */
const ENTRIES: Readonly<Record<string, readonly FaqEntry[]>> = {
  'eligibility-evidence': [
    {
      id: 'eligibility-requirements',
      basis: 'verified',
      question: l8(
        'Who is eligible for recognition under Law 2024-31?',
        'Qui peut être reconnu au titre de la loi 2024-31 ?',
        'Quem pode ser reconhecido ao abrigo da Lei 2024-31?',
        '¿Quién puede ser reconocido según la Ley 2024-31?',
      ),
      answer: l8(
        'Articles 2 to 6 of the law deal with eligibility. The press quotes its three conditions in the same words, and the app gives them as quoted until the law’s text is printed: eighteen years of age; a national of a non-African state or territory; proof of Afro-descent. As the app restates three of the articles: a person whose genealogy includes a sub-Saharan African ancestor deported in the slave trade (art. 2); persons of sub-Saharan African origin born before 1944 in the territories of deportation (art. 5); and proof through filiation with a person already deemed an afro-descendant (art. 6).',
        'Les articles 2 à 6 de la loi traitent de l’éligibilité. La presse en cite les trois conditions dans les mêmes termes ; l’app les donne telles que citées en attendant que le texte de la loi soit reproduit : l’âge de dix-huit ans ; la nationalité d’un État ou territoire non africain ; la preuve de l’afro-descendance. Selon l’app, qui reformule trois des articles : une personne dont la généalogie comprend un ancêtre d’Afrique subsaharienne déporté lors de la traite (art. 2) ; les personnes d’origine africaine subsaharienne nées avant 1944 dans les territoires de déportation (art. 5) ; et la preuve par la filiation avec une personne déjà réputée afro-descendante (art. 6).',
        'Os artigos 2 a 6 da lei tratam da elegibilidade. A imprensa cita as suas três condições nos mesmos termos, e o app as apresenta tal como citadas até que o texto da lei seja reproduzido: dezoito anos de idade; a nacionalidade de um Estado ou território não africano; a prova da afrodescendência. Conforme o app, que reformula três dos artigos: a pessoa cuja genealogia inclui um antepassado da África subsaariana deportado no tráfico (art. 2); as pessoas de origem africana subsaariana nascidas antes de 1944 nos territórios de deportação (art. 5); e a prova pela filiação com uma pessoa já considerada afrodescendente (art. 6).',
        'Los artículos 2 a 6 de la ley tratan de la elegibilidad. La prensa cita sus tres condiciones en los mismos términos, y la app las da tal como se citan hasta que el texto de la ley se reproduzca: dieciocho años de edad; la nacionalidad de un Estado o territorio no africano; la prueba de la afrodescendencia. Según la app, que reformula tres de los artículos: la persona cuya genealogía incluye un antepasado del África subsahariana deportado en la trata (art. 2); las personas de origen africano subsahariano nacidas antes de 1944 en los territorios de deportación (art. 5); y la prueba por filiación con una persona ya considerada afrodescendiente (art. 6).',
      ),
      source: law('Law 2024-31, Arts. 2-6'),
    },
    {
      id: 'dna-proof',
      basis: 'verified',
      question: l8(
        'Is a DNA test required, and must it point to Benin?',
        'Un test ADN est-il obligatoire, et doit-il désigner le Bénin ?',
        'O teste de DNA é obrigatório e tem de apontar para o Benim?',
        '¿Es obligatoria una prueba de ADN y debe apuntar a Benín?',
      ),
      answer: l8(
        'Article 2 speaks of a sub-Saharan African ancestor, not of an ancestor from Benin, so nothing in it asks a result to point to Benin. The evidence list the app follows has a place for scientific records beside vital and authentic records; a DNA result is one kind of evidence, and the portal’s list says what it accepts. See the guide “What a DNA test can and cannot do for a recognition file”.',
        'L’article 2 parle d’un ancêtre d’Afrique subsaharienne, non d’un ancêtre béninois : rien n’y exige qu’un résultat désigne le Bénin. La liste de pièces que suit l’app prévoit les preuves scientifiques à côté des actes d’état civil et authentiques ; un résultat ADN est une preuve parmi d’autres, et la liste du portail dit ce qu’il accepte. Voir le guide « Ce qu’un test ADN peut et ne peut pas apporter à un dossier de reconnaissance ».',
        'O artigo 2 fala de um antepassado da África subsaariana, não do Benim; nada nele exige que um resultado aponte para o Benim. A lista de provas que o app segue tem lugar para registros científicos ao lado dos registros civis e autênticos; um resultado de DNA é uma prova entre outras, e a lista do portal diz o que aceita. Veja o guia “O que um teste de DNA pode e não pode fazer por um pedido de reconhecimento”.',
        'El artículo 2 habla de un antepasado del África subsahariana, no de Benín; nada en él exige que un resultado apunte a Benín. La lista de pruebas que sigue la app tiene lugar para registros científicos junto a los civiles y auténticos; un resultado de ADN es una prueba entre otras, y la lista del portal dice qué acepta. Vea la guía «Lo que una prueba de ADN puede y no puede aportar a una solicitud de reconocimiento».',
      ),
      source: law('Law 2024-31, Arts. 2, 4-5; portal evidence list'),
    },
    {
      id: 'certificate-vs-definitive-rights',
      basis: 'verified',
      question: l8(
        'What is the difference between the certificate and definitive recognition?',
        'Quelle différence entre le certificat et la reconnaissance définitive ?',
        'Qual é a diferença entre a certidão e o reconhecimento definitivo?',
        '¿Qué diferencia hay entre el certificado y el reconocimiento definitivo?',
      ),
      answer: l8(
        'The procedure has two stages: first a certificate of eligibility, then definitive recognition by decree. Articles 14 and 15 of the law and the portal’s FAQ set out what each stage allows. The app does not restate those rights; read them on the portal before you rely on either stage for travel, residence or work.',
        'La procédure a deux étapes : d’abord un certificat d’éligibilité, puis la reconnaissance définitive par décret. Les articles 14 et 15 de la loi et la FAQ du portail disent ce que permet chaque étape. L’app ne reformule pas ces droits ; lisez-les sur le portail avant de compter sur l’une ou l’autre étape pour voyager, résider ou travailler.',
        'O procedimento tem duas etapas: primeiro uma certidão de elegibilidade, depois o reconhecimento definitivo por decreto. Os artigos 14 e 15 da lei e as perguntas frequentes do portal dizem o que cada etapa permite. O app não reformula esses direitos; leia-os no portal antes de contar com qualquer etapa para viajar, residir ou trabalhar.',
        'El procedimiento tiene dos etapas: primero un certificado de elegibilidad y luego el reconocimiento definitivo por decreto. Los artículos 14 y 15 de la ley y las preguntas frecuentes del portal dicen qué permite cada etapa. La app no reformula esos derechos; léalos en el portal antes de contar con cualquiera de ellas para viajar, residir o trabajar.',
      ),
      source: law('Law 2024-31, Arts. 14-15; portal FAQ'),
    },
    {
      id: 'light-skinned-qualify',
      basis: 'verified',
      question: l8(
        'Can a light-skinned person qualify?',
        'Une personne à la peau claire peut-elle être reconnue ?',
        'Uma pessoa de pele clara pode ser reconhecida?',
        '¿Puede ser reconocida una persona de piel clara?',
      ),
      answer: l8(
        'The articles the app restates define an afro-descendant by genealogy and deportation; none of them mentions skin colour or appearance. What counts is a documented line of descent. See the guide “Skin colour, appearance and belonging”.',
        'Les articles que l’app reformule définissent l’afro-descendant par la généalogie et la déportation ; aucun ne mentionne la couleur de peau ou l’apparence. Ce qui compte est une filiation documentée. Voir le guide « Couleur de peau, apparence et appartenance ».',
        'Os artigos que o app reformula definem o afrodescendente pela genealogia e pela deportação; nenhum menciona cor da pele ou aparência. O que conta é uma linha de ascendência documentada. Veja o guia “Cor da pele, aparência e pertença”.',
        'Los artículos que la app reformula definen al afrodescendiente por la genealogía y la deportación; ninguno menciona el color de piel ni el aspecto. Lo que cuenta es una línea de ascendencia documentada. Vea la guía «Color de piel, apariencia y pertenencia».',
      ),
      source: law('Law 2024-31, Arts. 2-6'),
    },
    {
      id: 'dna-tiny-benin-share',
      basis: 'verified',
      question: l8(
        'Is there a minimum percentage of African or Beninese DNA?',
        'Faut-il un pourcentage minimal d’ADN africain ou béninois ?',
        'Há uma porcentagem mínima de DNA africano ou beninense?',
        '¿Hay un porcentaje mínimo de ADN africano o beninés?',
      ),
      answer: l8(
        'Articles 2 and 5, as the app restates them, name no percentage: they speak of a genealogy that includes a deported sub-Saharan African ancestor, and of birth before 1944 in the territories of deportation; for article 4, read the law’s text. Percentages differ from one laboratory to another, so a small share is not a figure the law names. See the guide “What a DNA test can and cannot do for a recognition file”.',
        'Les articles 2 et 5, tels que l’app les reformule, ne fixent aucun pourcentage : ils parlent d’une généalogie comprenant un ancêtre d’Afrique subsaharienne déporté, et d’une naissance avant 1944 dans les territoires de déportation ; pour l’article 4, lisez le texte de la loi. Les pourcentages varient d’un laboratoire à l’autre ; une faible part n’est pas un seuil fixé par la loi. Voir le guide « Ce qu’un test ADN peut et ne peut pas apporter à un dossier de reconnaissance ».',
        'Os artigos 2 e 5, tal como o app os reformula, não fixam porcentagem: falam de uma genealogia que inclui um antepassado da África subsaariana deportado e do nascimento antes de 1944 nos territórios de deportação; para o artigo 4, leia o texto da lei. As porcentagens variam de laboratório para laboratório; uma parcela pequena não é um limite da lei. Veja o guia “O que um teste de DNA pode e não pode fazer por um pedido de reconhecimento”.',
        'Los artículos 2 y 5, tal como la app los reformula, no fijan ningún porcentaje: hablan de una genealogía que incluye un antepasado del África subsahariana deportado y del nacimiento antes de 1944 en los territorios de deportación; para el artículo 4, lea el texto de la ley. Los porcentajes varían de un laboratorio a otro; una proporción pequeña no es un umbral de la ley. Vea la guía «Lo que una prueba de ADN puede y no puede aportar a una solicitud de reconocimiento».',
      ),
      source: law('Law 2024-31, Arts. 2, 4-5'),
    },
    {
      id: 'dna-parent-higher',
      basis: 'reported',
      question: l8(
        'My own DNA total is low but a parent’s is higher; can that help?',
        'Mon résultat ADN est faible mais celui d’un parent est plus élevé ; cela peut-il aider ?',
        'O meu resultado de DNA é baixo, mas o de um dos pais é mais alto; isso ajuda?',
        'Mi resultado de ADN es bajo pero el de uno de mis padres es más alto; ¿sirve de algo?',
      ),
      answer: l8(
        'Applicants report adding a parent’s test with a higher African share, together with the birth record that links them to that parent. This is what applicants describe doing, not a rule of the portal; whether it helps a given file is for the portal to say.',
        'Des demandeurs disent avoir joint le test d’un parent montrant une part africaine plus élevée, avec l’acte de naissance qui les rattache à ce parent. C’est ce que décrivent des demandeurs, non une règle du portail ; c’est au portail de dire si cela aide un dossier donné.',
        'Requerentes relatam ter juntado o teste de um dos pais com uma parcela africana mais alta, com o registro de nascimento que os liga a esse pai ou mãe. É o que descrevem requerentes, não uma regra do portal; cabe ao portal dizer se isso ajuda um pedido concreto.',
        'Algunos solicitantes cuentan que añadieron la prueba de uno de sus padres con una proporción africana más alta, junto con el acta de nacimiento que los une a ese padre o madre. Es lo que describen solicitantes, no una regla del portal; corresponde al portal decir si ayuda a una solicitud concreta.',
      ),
    },
    {
      id: 'dna-documents-differ',
      basis: 'verified',
      question: l8(
        'What if my DNA result and my documents do not agree?',
        'Que faire si mon résultat ADN et mes documents ne concordent pas ?',
        'E se o meu resultado de DNA e os meus documentos não coincidirem?',
        '¿Y si mi resultado de ADN y mis documentos no coinciden?',
      ),
      answer: l8(
        'A DNA estimate is statistical, while the law names a genealogy (art. 2), birth before 1944 in the territories of deportation (art. 5) and filiation with a person already deemed an afro-descendant (art. 6). The records that show that line are what those articles rest on; ask the portal how a file with differing results is assessed. See the guide “What a DNA test can and cannot do for a recognition file”.',
        'Une estimation ADN est statistique, alors que la loi parle de généalogie (art. 2), de naissance avant 1944 dans les territoires de déportation (art. 5) et de filiation avec une personne déjà réputée afro-descendante (art. 6). Ce sont les actes établissant cette ligne qui fondent ces articles ; demandez au portail comment est examiné un dossier aux résultats divergents. Voir le guide « Ce qu’un test ADN peut et ne peut pas apporter à un dossier de reconnaissance ».',
        'Uma estimativa de DNA é estatística, enquanto a lei fala de genealogia (art. 2), de nascimento antes de 1944 nos territórios de deportação (art. 5) e de filiação com uma pessoa já considerada afrodescendente (art. 6). São os registros dessa linha que sustentam esses artigos; pergunte ao portal como é analisado um pedido com resultados divergentes. Veja o guia “O que um teste de DNA pode e não pode fazer por um pedido de reconhecimento”.',
        'Una estimación de ADN es estadística, mientras que la ley habla de genealogía (art. 2), de nacimiento antes de 1944 en los territorios de deportación (art. 5) y de filiación con una persona ya considerada afrodescendiente (art. 6). Son los registros de esa línea los que sostienen esos artículos; pregunte al portal cómo se examina una solicitud con resultados distintos. Vea la guía «Lo que una prueba de ADN puede y no puede aportar a una solicitud de reconocimiento».',
      ),
      source: law('Law 2024-31, Arts. 2, 5-6'),
    },
  ],
  'applying-on-the-portal': [
    {
      id: 'how-to-apply-cost-timeline',
      basis: 'verified',
      question: l8(
        'How do I apply, what does it cost and how long does it take?',
        'Comment déposer, combien cela coûte-t-il et combien de temps cela prend-il ?',
        'Como faço o pedido, quanto custa e quanto tempo demora?',
        '¿Cómo se solicita, cuánto cuesta y cuánto tarda?',
      ),
      answer: l8(
        'You apply online on My Afro Origins, the official portal the government launched for the recognition service on 4 July 2025: the file is put together there, the processing fee of 100 US dollars is paid there and the request is followed there. The processing time is the portal’s to state. See the guide “The filing portal, step by step, and what its statuses tell”.',
        'La demande se fait en ligne sur My Afro Origins, le portail officiel lancé par le gouvernement le 4 juillet 2025 pour le service de reconnaissance : le dossier s’y constitue, les frais de traitement de 100 dollars américains s’y paient et la demande s’y suit. Le délai de traitement, c’est au portail de l’indiquer. Voir le guide « Le portail de dépôt, étape par étape, et ce que disent ses statuts ».',
        'O pedido é feito online no My Afro Origins, o portal oficial lançado pelo governo em 4 de julho de 2025 para o serviço de reconhecimento: lá se monta o processo, se paga a taxa de processamento de 100 dólares americanos e se acompanha o pedido. O prazo de processamento cabe ao portal indicar. Veja o guia “O portal de pedidos, passo a passo, e o que dizem os seus estados”.',
        'La solicitud se hace en línea en My Afro Origins, el portal oficial que el gobierno lanzó el 4 de julio de 2025 para el servicio de reconocimiento: allí se reúne el expediente, se paga la tasa de tramitación de 100 dólares estadounidenses y se sigue la solicitud. El plazo de tramitación lo indica el portal. Vea la guía «El portal de solicitudes, paso a paso, y lo que dicen sus estados».',
      ),
      source: portal('My Afro Origins portal; government launch note'),
    },
    {
      id: 'application-to-certificate-wait',
      basis: 'reported',
      question: l8(
        'How long do applicants wait between applying and the certificate?',
        'Combien de temps les demandeurs attendent-ils entre le dépôt et le certificat ?',
        'Quanto tempo os requerentes esperam entre o pedido e a certidão?',
        '¿Cuánto esperan los solicitantes entre la solicitud y el certificado?',
      ),
      answer: l8(
        'The one official figure is the portal’s: three months from the notification that the file is complete. Applicants report waits that vary widely from file to file, some of them longer; these are their reports, and the app gives no range it cannot source. See the guide “Timelines stage by stage: the official figure and what applicants report”.',
        'Le seul chiffre officiel est celui du portail : trois mois à compter de la notification du dossier complet. Des demandeurs rapportent des attentes très variables d’un dossier à l’autre, parfois plus longues ; ce sont leurs témoignages, et l’app ne donne pas de fourchette qu’elle ne peut sourcer. Voir le guide « Les délais étape par étape : le chiffre officiel et ce que rapportent les demandeurs ».',
        'O único número oficial é o do portal: três meses a contar da notificação de que o processo está completo. Requerentes relatam esperas muito variáveis de pedido para pedido, algumas mais longas; são relatos deles, e o app não dá intervalos que não possa citar. Veja o guia “Prazos etapa a etapa: o número oficial e o que relatam os requerentes”.',
        'La única cifra oficial es la del portal: tres meses desde la notificación de que el expediente está completo. Los solicitantes cuentan esperas muy variables de una solicitud a otra, algunas más largas; son sus relatos, y la app no da rangos que no pueda citar. Vea la guía «Plazos etapa por etapa: la cifra oficial y lo que cuentan los solicitantes».',
      ),
      source: portal('Portal (official figure); reported experience (waits)'),
    },
    {
      id: 'contact-for-help',
      basis: 'verified',
      question: l8(
        'Whom do I contact for help with my application?',
        'Qui contacter pour obtenir de l’aide sur ma demande ?',
        'A quem devo pedir ajuda com o meu pedido?',
        '¿A quién contacto para obtener ayuda con mi solicitud?',
      ),
      answer: l8(
        'Use the contact channel that the My Afro Origins portal gives for the recognition service; it is the one place that can speak for the service about your file. Community spaces can share experience but cannot answer for the portal.',
        'Utilisez le moyen de contact que le portail My Afro Origins indique pour le service de reconnaissance ; c’est le seul qui parle au nom du service sur votre dossier. Les espaces communautaires peuvent partager des expériences, mais ne répondent pas pour le portail.',
        'Use o canal de contato que o portal My Afro Origins indica para o serviço de reconhecimento; é o único que fala pelo serviço sobre o seu pedido. Os espaços comunitários podem partilhar experiências, mas não respondem pelo portal.',
        'Use el canal de contacto que el portal My Afro Origins indica para el servicio de reconocimiento; es el único que habla en nombre del servicio sobre su solicitud. Los espacios comunitarios pueden compartir experiencias, pero no responden por el portal.',
      ),
      source: portal('My Afro Origins portal'),
    },
    {
      id: 'validated-level1-stall',
      basis: 'reported',
      question: l8(
        'My file has shown “Validation level 1” for a long time; is that normal?',
        'Mon dossier affiche « Validation niveau 1 » depuis longtemps ; est-ce normal ?',
        'O meu pedido mostra “Validação nível 1” há muito tempo; é normal?',
        'Mi solicitud muestra «Validación nivel 1» desde hace mucho; ¿es normal?',
      ),
      answer: l8(
        'Applicants report files that stay at one status for long stretches before moving on. A status tells where a file stands, not why it waits; if the wait runs well past the official three months, ask the portal about your file.',
        'Des demandeurs rapportent des dossiers qui restent longtemps au même statut avant d’avancer. Un statut dit où en est un dossier, non pourquoi il attend ; si l’attente dépasse nettement les trois mois officiels, interrogez le portail sur votre dossier.',
        'Requerentes relatam pedidos que ficam muito tempo no mesmo estado antes de avançar. Um estado diz onde o pedido está, não por que espera; se a espera passar muito dos três meses oficiais, pergunte ao portal sobre o seu pedido.',
        'Los solicitantes cuentan expedientes que se quedan mucho tiempo en un mismo estado antes de avanzar. Un estado dice dónde está la solicitud, no por qué espera; si la espera supera con creces los tres meses oficiales, pregunte al portal por su solicitud.',
      ),
    },
    {
      id: 'upload-quality',
      basis: 'reported',
      question: l8(
        'Why might an uploaded document be rejected?',
        'Pourquoi un document téléversé peut-il être refusé ?',
        'Por que um documento enviado pode ser recusado?',
        '¿Por qué puede rechazarse un documento subido?',
      ),
      answer: l8(
        'Applicants report uploads sent back because a scan was blurred, cut off or hard to read. Those who describe it advise clear scans of whole pages, every page of a document, with stamps and signatures legible. This is their advice, not a rule of the portal.',
        'Des demandeurs rapportent des pièces renvoyées parce qu’un scan était flou, coupé ou peu lisible. Ceux qui le décrivent conseillent des scans nets de pages entières, toutes les pages d’un document, avec tampons et signatures lisibles. C’est leur conseil, non une règle du portail.',
        'Requerentes relatam envios devolvidos porque a digitalização estava desfocada, cortada ou pouco legível. Quem o descreve aconselha digitalizações nítidas de páginas inteiras, todas as páginas do documento, com carimbos e assinaturas legíveis. É o conselho deles, não uma regra do portal.',
        'Algunos solicitantes cuentan envíos devueltos porque el escaneo estaba borroso, cortado o era difícil de leer. Quienes lo describen aconsejan escaneos nítidos de páginas enteras, todas las páginas del documento, con sellos y firmas legibles. Es su consejo, no una regla del portal.',
      ),
    },
    {
      id: 'approvals-in-waves',
      basis: 'reported',
      question: l8(
        'Do approvals come in waves?',
        'Les approbations arrivent-elles par vagues ?',
        'As aprovações chegam em ondas?',
        '¿Las aprobaciones llegan en oleadas?',
      ),
      answer: l8(
        'Applicants report many files approved around the same days, with quiet stretches between. This is what applicants observe among themselves; the portal has published no schedule, and a quiet stretch says nothing about a particular file.',
        'Des demandeurs rapportent de nombreux dossiers approuvés autour des mêmes jours, avec des périodes calmes entre deux. C’est ce qu’ils observent entre eux ; le portail n’a publié aucun calendrier, et une période calme ne dit rien d’un dossier particulier.',
        'Requerentes relatam muitos pedidos aprovados nos mesmos dias, com períodos calmos entre eles. É o que observam entre si; o portal não publicou calendário, e um período calmo nada diz sobre um pedido concreto.',
        'Los solicitantes cuentan muchas solicitudes aprobadas en torno a los mismos días, con periodos tranquilos entre medias. Es lo que observan entre ellos; el portal no ha publicado ningún calendario, y un periodo tranquilo no dice nada de una solicitud concreta.',
      ),
    },
    {
      id: 'official-three-months-longer-wait',
      basis: 'reported',
      question: l8(
        'The official time is three months; why are some waits longer?',
        'Le délai officiel est de trois mois ; pourquoi certaines attentes sont-elles plus longues ?',
        'O prazo oficial é de três meses; por que algumas esperas são mais longas?',
        'El plazo oficial es de tres meses; ¿por qué algunas esperas son más largas?',
      ),
      answer: l8(
        'The three months run from the notification that the file is complete, so time spent completing a file comes first. Beyond that, applicants report waits past three months without a reason given. These are reports, not figures the app can source. See the guide “Timelines stage by stage: the official figure and what applicants report”.',
        'Les trois mois courent à partir de la notification du dossier complet : le temps passé à compléter un dossier vient avant. Au-delà, des demandeurs rapportent des attentes de plus de trois mois sans raison donnée. Ce sont des témoignages, non des chiffres que l’app peut sourcer. Voir le guide « Les délais étape par étape : le chiffre officiel et ce que rapportent les demandeurs ».',
        'Os três meses contam a partir da notificação de que o processo está completo; o tempo para completar o processo vem antes. Além disso, requerentes relatam esperas de mais de três meses sem motivo indicado. São relatos, não números que o app possa citar. Veja o guia “Prazos etapa a etapa: o número oficial e o que relatam os requerentes”.',
        'Los tres meses corren desde la notificación de que el expediente está completo; el tiempo para completarlo va antes. Además, los solicitantes cuentan esperas de más de tres meses sin motivo indicado. Son relatos, no cifras que la app pueda citar. Vea la guía «Plazos etapa por etapa: la cifra oficial y lo que cuentan los solicitantes».',
      ),
    },
  ],
  'documents-translations': [
    {
      id: 'extra-documents-deadline',
      basis: 'reported',
      question: l8(
        'What happens if the portal asks for more documents?',
        'Que se passe-t-il si le portail demande d’autres documents ?',
        'O que acontece se o portal pedir mais documentos?',
        '¿Qué pasa si el portal pide más documentos?',
      ),
      answer: l8(
        'Applicants report requests for further documents sent through the portal, some with a date by which to answer. Read the request itself for what it asks and by when; the three official months begin only once the file is complete.',
        'Des demandeurs rapportent des demandes de pièces complémentaires envoyées par le portail, certaines avec une date limite de réponse. Lisez la demande elle-même pour savoir ce qu’elle exige et pour quand ; les trois mois officiels ne commencent qu’une fois le dossier complet.',
        'Requerentes relatam pedidos de documentos adicionais enviados pelo portal, alguns com uma data para responder. Leia o próprio pedido para saber o que exige e até quando; os três meses oficiais só começam quando o processo está completo.',
        'Los solicitantes cuentan peticiones de documentos adicionales enviadas por el portal, algunas con una fecha para responder. Lea la propia petición para saber qué exige y para cuándo; los tres meses oficiales solo empiezan cuando el expediente está completo.',
      ),
    },
  ],
  'after-approval': [
    {
      id: 'decree-what-delivery',
      basis: 'verified',
      question: l8(
        'What is the decree, and how is it delivered?',
        'Qu’est-ce que le décret, et comment est-il remis ?',
        'O que é o decreto e como é entregue?',
        '¿Qué es el decreto y cómo se entrega?',
      ),
      answer: l8(
        'The decree is the act of definitive recognition that follows the certificate; articles 7, 14 and 15 of the law concern it and what it brings. How and where it is handed over, the portal says for each track. See the guide “From application to certificate, decree and finalisation”.',
        'Le décret est l’acte de reconnaissance définitive qui suit le certificat ; les articles 7, 14 et 15 de la loi le concernent, ainsi que ses effets. Comment et où il est remis, le portail le dit pour chaque parcours. Voir le guide « De la demande au certificat, au décret et à la finalisation ».',
        'O decreto é o ato de reconhecimento definitivo que se segue à certidão; os artigos 7, 14 e 15 da lei tratam dele e dos seus efeitos. Como e onde é entregue, o portal indica para cada percurso. Veja o guia “Do pedido à certidão, ao decreto e à finalização”.',
        'El decreto es el acto de reconocimiento definitivo que sigue al certificado; los artículos 7, 14 y 15 de la ley tratan de él y de sus efectos. Cómo y dónde se entrega, lo indica el portal para cada vía. Vea la guía «De la solicitud al certificado, el decreto y la finalización».',
      ),
      source: law('Law 2024-31, Arts. 7, 14-15'),
    },
    {
      id: 'certificate-to-decree-wait',
      basis: 'reported',
      question: l8(
        'How long is the wait from the certificate to the decree?',
        'Combien de temps s’écoule entre le certificat et le décret ?',
        'Quanto tempo passa entre a certidão e o decreto?',
        '¿Cuánto tiempo pasa entre el certificado y el decreto?',
      ),
      answer: l8(
        'Applicants report that this wait varies a great deal and can be long. No official figure for it is known to the app, and it gives none; enter your own dates in the status timeline.',
        'Des demandeurs rapportent que cette attente varie beaucoup et peut être longue. L’app ne connaît aucun chiffre officiel et n’en donne pas ; saisissez vos propres dates dans la chronologie.',
        'Requerentes relatam que esta espera varia muito e pode ser longa. O app não conhece número oficial e não dá nenhum; registre as suas datas na cronologia.',
        'Los solicitantes cuentan que esta espera varía mucho y puede ser larga. La app no conoce ninguna cifra oficial y no da ninguna; anote sus propias fechas en la cronología.',
      ),
    },
    {
      id: 'validity-three-years',
      basis: 'verified',
      question: l8(
        'From when does the certificate’s period of validity run?',
        'À partir de quand court la durée de validité du certificat ?',
        'A partir de quando conta a validade da certidão?',
        '¿Desde cuándo corre la validez del certificado?',
      ),
      answer: l8(
        'The portal’s description of the track for applicants living abroad states how long the certificate stays valid and from which date that period runs. The app does not restate it: read that description for your track before planning around the certificate.',
        'La description du parcours des demandeurs résidant à l’étranger, sur le portail, indique la durée de validité du certificat et la date à partir de laquelle elle court. L’app ne la reformule pas : lisez cette description pour votre parcours avant de faire des projets autour du certificat.',
        'A descrição do percurso para requerentes no exterior, no portal, indica por quanto tempo a certidão é válida e a partir de que data. O app não a reformula: leia essa descrição para o seu percurso antes de fazer planos com base na certidão.',
        'La descripción de la vía para solicitantes que viven en el extranjero, en el portal, indica cuánto tiempo es válido el certificado y desde qué fecha. La app no la reformula: lea esa descripción para su vía antes de hacer planes con el certificado.',
      ),
      source: portal('Portal, abroad-track description'),
    },
    {
      id: 'finalising-stay',
      basis: 'reported',
      question: l8(
        'How long do people stay in Benin to finalise recognition?',
        'Combien de temps reste-t-on au Bénin pour finaliser la reconnaissance ?',
        'Quanto tempo se fica no Benim para finalizar o reconhecimento?',
        '¿Cuánto tiempo se queda uno en Benín para finalizar el reconocimiento?',
      ),
      answer: l8(
        'The portal gives the steps of finalisation in Benin; the app’s timeline follows them as the appearance, the ceremony, the civil papers and the passport. How long people stay is what applicants report, and their stays differ; the app gives no figure.',
        'Le portail donne les étapes de la finalisation au Bénin ; la chronologie de l’app les suit : comparution, cérémonie, papiers d’état civil, passeport. La durée du séjour relève des témoignages de demandeurs, et elle varie ; l’app ne donne pas de chiffre.',
        'O portal indica as etapas da finalização no Benim; a cronologia do app acompanha-as: comparecimento, cerimônia, documentos civis, passaporte. Quanto tempo as pessoas ficam é o que relatam requerentes, e varia; o app não dá número.',
        'El portal indica las etapas de la finalización en Benín; la cronología de la app las sigue: comparecencia, ceremonia, papeles civiles, pasaporte. Cuánto tiempo se queda la gente es lo que cuentan solicitantes, y varía; la app no da cifra.',
      ),
      source: portal('Portal (verified steps); reported experience (timings)'),
    },
  ],
  'travel-moving': [
    {
      id: 'evisa-flights',
      basis: 'reported',
      question: l8(
        'How do applicants handle the e-visa and flights to Benin?',
        'Comment les demandeurs gèrent-ils l’e-visa et les vols vers le Bénin ?',
        'Como os requerentes tratam do visto eletrônico e dos voos para o Benim?',
        '¿Cómo gestionan los solicitantes el visado electrónico y los vuelos a Benín?',
      ),
      answer: l8(
        'Applicants report paying Benin’s e-visa online before they travel and reaching Cotonou through connections in Europe or in other African cities. Check the e-visa conditions on the government’s official site before booking; the travel advisories in the Resources tab cover safety.',
        'Des demandeurs rapportent payer l’e-visa du Bénin en ligne avant le voyage et rejoindre Cotonou par des correspondances en Europe ou dans d’autres villes africaines. Vérifiez les conditions de l’e-visa sur le site officiel du gouvernement avant de réserver ; les conseils aux voyageurs de l’onglet Ressources traitent de la sécurité.',
        'Requerentes relatam pagar o visto eletrônico do Benim online antes de viajar e chegar a Cotonou com escalas na Europa ou em outras cidades africanas. Confira as condições do visto no site oficial do governo antes de reservar; os alertas de viagem da aba Recursos tratam da segurança.',
        'Los solicitantes cuentan que pagan el visado electrónico de Benín en línea antes de viajar y llegan a Cotonú con escalas en Europa o en otras ciudades africanas. Compruebe las condiciones del visado en el sitio oficial del gobierno antes de reservar; los avisos de viaje de la pestaña Recursos tratan la seguridad.',
      ),
    },
  ],
};

/**
 * Look the label up with an entry's basis, as in FAQ_BASIS_LABEL[entry.basis]; every FaqBasis
 * value has one, so no fallback is needed. BASIS_LABEL itself stays private because it has not
 * been through the book. Labels and entries share FAQ_BOOK, so the wording for both is kept in one
 * place, and an English string used in both would share one translation.
 */
export const FAQ_BASIS_LABEL = withBook(BASIS_LABEL, FAQ_BOOK);
/**
 * The table to read, by category id: 'documents-translations' gives one entry,
 * 'eligibility-evidence' seven. It comes last because withBook needs ENTRIES complete, and a const
 * read before its declaration throws. The work covers all twenty entries at once when the module
 * loads, not per category on opening, so importing this module from code that runs at startup
 * would bring the whole FAQ text in with it; the category list lives in its own module and can be
 * imported without that cost. Readonly guards the raw table at compile time only and does not
 * freeze it.
 */
export const FAQ_ENTRIES = withBook(ENTRIES, FAQ_BOOK);
