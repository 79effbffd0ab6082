/*
 * Literal tables of proofs, dives and prompts are joined with the text book once, when the module
 * loads, and the functions at the end read the joined results. A journey id leads to its dive, the
 * dive's ids lead to the asks in the proof table, and the wording is picked last, from the dive's
 * subject and the reader's locale. Each English string doubles as a key in DEEP_DIVE_BOOK, so
 * rewording one here means changing the same key under both yo and ha.
 */
import { localize, type LocalizedText } from '../core/world/locales';
import { withBook } from '../core/world/textBook';
import { DEEP_DIVE_BOOK } from './deepDiveTranslations';

// The second phase of each catalogue journey: whether it walks a line of generations, which
// proofs it lists and how they read. Read-only; the answers live in the saved journey.
// Texts are given in English, French, Portuguese, Spanish and Haitian Creole, with Yoruba and
// Hausa from a text book; the other languages read English until they are written.

export type EvidenceAsk = {
  /**
   * Dives refer to an ask by this id, so renaming one means updating the dives that spell it out.
   */
  id: string;
  kind: 'vital' | 'scientific' | 'authentic';
  /**
   * An ancestor-race ask can serve both subjects, since its selfLabel turns it towards the user.
   * An own-race ask speaks of the user already and needs one wording.
   */
  proves: 'lineage' | 'ancestor-race' | 'own-race';
  /**
   * Also the fallback on a self journey when selfLabel is absent.
   */
  label: LocalizedText;
  /** The wording for a journey about the user themself. */
  selfLabel?: LocalizedText;
};

/**
 * Ties one journey to its proofs and opening text. The subject decides how the proofs are worded,
 * while generations separately decides whether a line is asked for.
 */
export type DeepDive = {
  journeyId: string;
  subject: 'ancestor' | 'self';
  /** Whether the dive asks for the line: the number of generations and each one's parent. */
  generations: boolean;
  /**
   * The order here is the order in which evidenceAsksFor returns the asks. An id that matches no
   * ask is dropped without an error, and a repeated id yields its ask twice.
   */
  evidenceIds: string[];
  intro: LocalizedText;
};

/**
 * The arguments are positional and all plain strings, so two languages swapped by mistake still
 * compile. Yoruba and Hausa have no slot because withBook supplies them from the book.
 */
function L(en: string, fr: string, pt: string, es: string, ht: string): LocalizedText {
  return { en, fr, pt, es, ht };
}

/**
 * Array order matters: ALL_ASKS copies it, so it becomes the order of proofs on both ancestor
 * journeys. The two lineage asks carry no selfLabel, so listing one on a self journey would show
 * the ancestor wording; the self dive leaves them out.
 */
const ASKS: readonly EvidenceAsk[] = [
  {
    id: 'vital-lineage',
    kind: 'vital',
    proves: 'lineage',
    label: L(
      'Vital records: proof of lineage from that ancestor to you',
      'Actes d’état civil : preuve de la filiation de cet ancêtre jusqu’à vous',
      'Registros civis: prova da linhagem desse antepassado até você',
      'Registros civiles: prueba del linaje de ese antepasado hasta usted',
      'Dokiman eta sivil: prèv liy fanmi depi zansèt sa a rive jiska ou',
    ),
  },
  {
    id: 'scientific-lineage',
    kind: 'scientific',
    proves: 'lineage',
    label: L(
      'Scientific evidence: proof of lineage from that ancestor to you',
      'Preuve scientifique : preuve de la filiation de cet ancêtre jusqu’à vous',
      'Prova científica: prova da linhagem desse antepassado até você',
      'Prueba científica: prueba del linaje de ese antepasado hasta usted',
      'Prèv syantifik: prèv liy fanmi depi zansèt sa a rive jiska ou',
    ),
  },
  {
    id: 'vital-ancestor-race',
    kind: 'vital',
    proves: 'ancestor-race',
    label: L(
      'Vital records: proof of that ancestor’s race',
      'Actes d’état civil : preuve de la race de cet ancêtre',
      'Registros civis: prova da raça desse antepassado',
      'Registros civiles: prueba de la raza de ese antepasado',
      'Dokiman eta sivil: prèv ras zansèt sa a',
    ),
    selfLabel: L(
      'Vital records: proof of your race',
      'Actes d’état civil : preuve de votre race',
      'Registros civis: prova da sua raça',
      'Registros civiles: prueba de su raza',
      'Dokiman eta sivil: prèv ras ou',
    ),
  },
  {
    id: 'authentic-ancestor-race',
    kind: 'authentic',
    proves: 'ancestor-race',
    label: L(
      'Authentic records: proof of that ancestor’s race through public records',
      'Actes authentiques : preuve de la race de cet ancêtre par des archives publiques',
      'Registros autênticos: prova da raça desse antepassado por registros públicos',
      'Registros auténticos: prueba de la raza de ese antepasado mediante registros públicos',
      'Dokiman otantik: prèv ras zansèt sa a nan achiv piblik',
    ),
    selfLabel: L(
      'Authentic records: proof of your race through public records',
      'Actes authentiques : preuve de votre race par des archives publiques',
      'Registros autênticos: prova da sua raça por registros públicos',
      'Registros auténticos: prueba de su raza mediante registros públicos',
      'Dokiman otantik: prèv ras ou nan achiv piblik',
    ),
  },
  {
    id: 'scientific-own-race',
    kind: 'scientific',
    proves: 'own-race',
    label: L(
      'Scientific evidence: proof of your race',
      'Preuve scientifique : preuve de votre race',
      'Prova científica: prova da sua raça',
      'Prueba científica: prueba de su raza',
      'Prèv syantifik: prèv ras ou',
    ),
  },
];

/**
 * A new entry in ASKS joins both ancestor journeys through this list, but not the self journey,
 * which names its ids one by one. It is built from ASKS because EVIDENCE_ASKS is a const
 * initialised further down, and reading it here would throw.
 */
const ALL_ASKS = ASKS.map((ask) => ask.id);

/**
 * Give each journey id one entry, as the lookup stops at the first match and a second entry would
 * never be found.
 */
const DIVES: readonly DeepDive[] = [
  {
    journeyId: 'bj-enslaved-ancestor',
    subject: 'ancestor',
    generations: true,
    evidenceIds: ALL_ASKS,
    intro: L(
      'Start from the ancestor you know was enslaved in the Americas: say how many generations up they sit, then which parent each generation runs through. That line is what your proofs have to carry.',
      'Partez de l’ancêtre dont vous savez qu’il a été réduit en esclavage dans les Amériques : dites à combien de générations il se trouve, puis par quel parent passe chaque génération. C’est cette lignée que vos preuves doivent porter.',
      'Comece pelo antepassado que você sabe ter sido escravizado nas Américas: diga quantas gerações acima ele está e, depois, por qual dos pais passa cada geração. É essa linhagem que as suas provas precisam sustentar.',
      'Parta del antepasado que sabe que fue esclavizado en las Américas: diga a cuántas generaciones está y luego por qué progenitor pasa cada generación. Ese linaje es lo que sus pruebas deben sostener.',
      'Kòmanse ak zansèt ou konnen ki te esklav nan Amerik yo: di konbyen jenerasyon anwo ou li ye, apre sa di pa ki paran chak jenerasyon pase. Se liy sa a prèv ou yo dwe pote.',
    ),
  },
  {
    journeyId: 'bj-recent-ancestor',
    subject: 'ancestor',
    generations: true,
    evidenceIds: ALL_ASKS,
    intro: L(
      'Start from your direct ascendant born in the Americas before 1944. Say how many generations up they sit, then which parent each generation runs through.',
      'Partez de votre ascendant direct né dans les Amériques avant 1944. Dites à combien de générations il se trouve, puis par quel parent passe chaque génération.',
      'Comece pelo seu ascendente direto nascido nas Américas antes de 1944. Diga quantas gerações acima ele está e, depois, por qual dos pais passa cada geração.',
      'Parta de su ascendiente directo nacido en las Américas antes de 1944. Diga a cuántas generaciones está y luego por qué progenitor pasa cada generación.',
      'Kòmanse ak zansèt dirèk ou ki te fèt nan Amerik yo anvan 1944. Di konbyen jenerasyon anwo ou li ye, apre sa di pa ki paran chak jenerasyon pase.',
    ),
  },
  {
    journeyId: 'bj-born-before-1944',
    subject: 'self',
    generations: false,
    evidenceIds: ['vital-ancestor-race', 'authentic-ancestor-race', 'scientific-own-race'],
    intro: L(
      'This journey is about you, so there is no line to walk: it turns on your own birth and origin. The proofs below are the ones that speak to them.',
      'Ce parcours vous concerne vous-même : il n’y a pas de lignée à parcourir, tout repose sur votre propre naissance et votre origine. Les preuves ci-dessous sont celles qui en parlent.',
      'Esta jornada é sobre você, então não há linhagem a percorrer: tudo depende do seu próprio nascimento e da sua origem. As provas abaixo são as que falam disso.',
      'Este recorrido trata de usted, así que no hay linaje que recorrer: todo depende de su propio nacimiento y su origen. Las pruebas de abajo son las que hablan de ello.',
      'Pakou sa a se sou ou menm, kidonk pa gen liy pou swiv: tout bagay depann de nesans ou ak orijin ou. Prèv ki anba yo se sa ki pale de sa.',
    ),
  },
];

/**
 * The Record type makes the compiler reject a missing or misspelt prompt key.
 */
const COPY: Readonly<
  Record<'generations' | 'parent' | 'evidence' | 'evidenceHint', LocalizedText>
> = {
  generations: L(
    'How many generations up is that ancestor?',
    'À combien de générations au-dessus de vous se trouve cet ancêtre ?',
    'Quantas gerações acima de você está esse antepassado?',
    '¿A cuántas generaciones por encima de usted está ese antepasado?',
    'Konbyen jenerasyon anwo ou zansèt sa a ye?',
  ),
  parent: L(
    'Which parent does this generation run through?',
    'Par quel parent passe cette génération ?',
    'Por qual dos pais passa esta geração?',
    '¿Por qué progenitor pasa esta generación?',
    'Pa ki paran jenerasyon sa a pase?',
  ),
  evidence: L(
    'What evidence is within your reach?',
    'Quelles preuves sont à votre portée ?',
    'Que provas estão ao seu alcance?',
    '¿Qué pruebas están a su alcance?',
    'Ki prèv ki nan men ou?',
  ),
  evidenceHint: L(
    'Mark what you can obtain. Nothing is sent anywhere.',
    'Cochez ce que vous pouvez obtenir. Rien n’est envoyé nulle part.',
    'Marque o que você consegue obter. Nada é enviado a lugar nenhum.',
    'Marque lo que puede obtener. No se envía nada a ninguna parte.',
    'Make sa ou ka jwenn. Anyen pa voye okenn kote.',
  ),
};

/**
 * These calls must stay below the literals they read. Code that shows text should use the joined
 * tables, since ASKS, DIVES and COPY hold just the five languages passed to L.
 */
export const EVIDENCE_ASKS = withBook(ASKS, DEEP_DIVE_BOOK);
export const JOURNEY_DEEP_DIVES = withBook(DIVES, DEEP_DIVE_BOOK);
export const DEEP_DIVE_COPY = withBook(COPY, DEEP_DIVE_BOOK);

/**
 * Null and undefined need no guard: every journeyId in the table is a string, so strict equality
 * matches nothing and the result is undefined.
 */
export function deepDiveFor(journeyId: string | null | undefined): DeepDive | undefined {
  return JOURNEY_DEEP_DIVES.find((dive) => dive.journeyId === journeyId);
}

/**
 * Returns an empty list when the journey has no dive, so callers can map over the result without a
 * check.
 */
export function evidenceAsksFor(journeyId: string | null | undefined): EvidenceAsk[] {
  const dive = deepDiveFor(journeyId);
  if (!dive) return [];
  // Walking the ids rather than filtering the asks keeps the dive's own order. For
  // 'bj-born-before-1944' the three ids pick the asks at indexes 2, 3 and 4 of the table. The
  // array is new on each call, but the ask objects are shared with EVIDENCE_ASKS and should not be
  // changed.
  return dive.evidenceIds.flatMap((id) => EVIDENCE_ASKS.filter((ask) => ask.id === id));
}

/**
 * Any subject other than exactly 'self' gets the ancestor wording, including strings outside the
 * DeepDive type.
 */
export function evidenceLabel(
  ask: EvidenceAsk,
  subject: DeepDive['subject'] | string,
  locale: string,
): string {
  // With 'self' and 'en', the ask 'vital-ancestor-race' reads "Vital records: proof of your race",
  // while 'scientific-own-race' has no selfLabel and keeps its label.
  return localize(subject === 'self' && ask.selfLabel ? ask.selfLabel : ask.label, locale);
}

/** What a journey's steps take from its dive: the asked ids and whether the line is asked. */
export function diveInputs(journeyId: string | null | undefined): {
  dive: DeepDive | undefined;
  asks: EvidenceAsk[];
  askIds: string[];
  generationsAsked: boolean;
} {
  const dive = deepDiveFor(journeyId);
  const asks = evidenceAsksFor(journeyId);
  // The ?? matters: a self dive's false must survive, and only a missing dive falls back to true.
  // An unknown journey thus gives no dive, no asks and no ids, yet still asks for the line.
  return { dive, asks, askIds: asks.map((a) => a.id), generationsAsked: dive?.generations ?? true };
}
