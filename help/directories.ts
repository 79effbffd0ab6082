/*
 * Builds a frozen table of the offices and providers for each kind of evidence, once, while the
 * module loads. Each row passes through `entry`, which swaps the setting name and path for a
 * finished address, or leaves the address out when there is none. After that the rows are plain
 * data: nothing here changes them or looks anything up again. Code that needs another order or a
 * subset has to work on a copy.
 */
import { outsideAddress } from './helpHosts';
import type { EvidenceKind, RecordScope } from './recordKinds';

// The records directory: where each kind of supporting document is obtained. A fixed table,
// read offline; rows read the same in every UI language. A row's link is the body's own page,
// with its host from the build settings; rows whose page could not be checked carry none.

export type DirectoryEntry = {
  /**
   * Unique across the whole table, not just within one kind. `entry` does not check this, so a new
   * row needs an id that no other row has.
   */
  readonly id: string;
  /**
   * Rows of one kind stand together in the table. Nine kinds are used, and 'occupation',
   * 'translation' and 'legalization' have a single row each, so removing that row would leave the
   * kind with nothing to show.
   */
  readonly evidenceKind: EvidenceKind;
  /**
   * In this table 'africa' marks the rows for Benin and Nigeria; the others are 'diaspora',
   * including those that name no country.
   */
  readonly scope: RecordScope;
  /**
   * A two-letter code in capitals, such as 'US' or 'BJ'. Rows that belong to no single country,
   * such as 'authentic-note' and 'apostille-hcch', leave it out, so a filter on country has to
   * decide what to do with undefined.
   */
  readonly country?: string;
  /**
   * A part of `country`, and given only together with it: 'NY' under 'US', or '75' under 'FR'. It
   * is text even when it looks like a number, so compare it with '75', not 75.
   */
  readonly subdivision?: string;
  /**
   * Shown as written, often in the language of the office: 'Acte de naissance' stays French in
   * every UI language.
   */
  readonly title: string;
  /**
   * Absent, never an empty string, when the row has no address. A reader can therefore test for
   * the field alone before offering a link, and has to cope with rows that have none.
   */
  readonly url?: string;
  readonly note: string;
  /**
   * Names the body behind the row in words, and is required even where there is no link:
   * 'br-vital' has no address but still says where its note comes from.
   */
  readonly source: string;
  /**
   * Null on every row, since `entry` sets it and the table has no way to pass a date. Code that
   * shows it must handle null.
   */
  readonly lastVerified: string | null;
};

/**
 * What a table row may write. Five fields are taken out: `id`, `evidenceKind` and `scope` are
 * separate arguments of `entry`, while `url` and `lastVerified` are set by `entry` itself. A row
 * literal that tries to give `url` directly fails type checking, which keeps hosts out of the
 * table.
 */
type Fields = Omit<DirectoryEntry, 'id' | 'evidenceKind' | 'scope' | 'url' | 'lastVerified'> & {
  /** The host's setting name and the page's path. */
  link?: readonly [setting: string, path: string];
};

/**
 * Makes one frozen row. For 'us-ny' it takes the setting 'recordsNewYorkHealth' and its path, asks
 * `outsideAddress` for the address, and adds it as `url` if it is not empty. It runs during module
 * loading, so the address is settled then, and a setting that changed later would not reach the
 * row.
 */
function entry(id: string, evidenceKind: EvidenceKind, scope: RecordScope, f: Fields) {
  // Takes `link` out of the copied fields, so the setting name and path do not end up in the
  // public row. The object passed in is left as it was.
  const { link, ...rest } = f;
  // A row without a link and a link whose address comes back empty both end as '', so the single
  // test below covers the two cases. `outsideAddress` is not called when there is no link.
  const url = link ? outsideAddress(link[0], link[1]) : '';
  // The spread copies only the fields the literal really has: 'authentic-note' gets no `country`
  // key at all, rather than one set to undefined. `lastVerified` comes after the spread, so
  // nothing in `rest` can replace it.
  const row: DirectoryEntry = { id, evidenceKind, scope, ...rest, lastVerified: null };
  // The `url` key is added only for a real address, which keeps the rule that it is absent rather
  // than empty. Freezing is shallow, but that is enough here because the fields hold only strings
  // or null. Writing to a row from module code throws a TypeError.
  return Object.freeze(url === '' ? row : { ...row, url });
}

/**
 * Must stay above the table: the template strings there read it while the array is being built,
 * and a `const` declared further down would throw a ReferenceError at that moment. It marks the
 * source of rows whose note rests on no single office's page.
 */
const EDITORIAL = 'Kavilo editorial note';

/**
 * The order carries meaning. The note of 'dna-note' speaks of "the rows below", so the four test
 * providers must follow it, and a country's general row comes before its subdivisions, as
 * 'us-vital' does before 'us-ny'. The outer freeze protects the list itself, so sorting in place
 * throws; `filter` is fine because it returns a new array. One setting may serve several rows:
 * 'recordsServicePublic' is used by 'fr-vital', 'fr-cni' and 'residence-fr', so without a host for
 * it all three lose their link together.
 */
export const DIRECTORIES: readonly DirectoryEntry[] = Object.freeze([
  entry('us-vital', 'vital', 'diaspora', {
    country: 'US',
    title: 'Where to write for vital records',
    link: ['recordsCdc', '/nchs/w2w/index.htm'],
    note: 'Birth, death, marriage and divorce records in the United States are kept by each state or territory. This federal list names the vital-records office of each one and how to ask it for a copy.',
    source: 'National Center for Health Statistics (CDC)',
  }),
  entry('us-ny', 'vital', 'diaspora', {
    country: 'US',
    subdivision: 'NY',
    title: 'New York vital records',
    link: ['recordsNewYorkHealth', '/vital_records/'],
    note: 'The state health department issues certificates of births, deaths and marriages in New York State. Records of events in New York City are kept by the city’s own health department.',
    source: 'New York State Department of Health',
  }),
  entry('us-ca', 'vital', 'diaspora', {
    country: 'US',
    subdivision: 'CA',
    title: 'California vital records',
    link: ['recordsCaliforniaHealth', '/Programs/CHSI/Pages/Vital-Records.aspx'],
    note: 'The state public-health department issues certified copies of California birth, death and marriage records; the county recorder of the place of the event issues them too.',
    source: 'California Department of Public Health',
  }),
  entry('us-tx', 'vital', 'diaspora', {
    country: 'US',
    subdivision: 'TX',
    title: 'Texas vital statistics',
    link: ['recordsTexasHealth', '/vital-statistics'],
    note: 'Vital Statistics, a section of the state health services department, issues Texas birth and death certificates and verifications of marriages and divorces.',
    source: 'Texas Department of State Health Services',
  }),
  entry('us-fl', 'vital', 'diaspora', {
    country: 'US',
    subdivision: 'FL',
    title: 'Florida certificates',
    link: ['recordsFloridaHealth', '/certificates-records/birth-certificates/'],
    note: 'The state health department’s Bureau of Vital Statistics issues Florida birth and death certificates; county health departments issue them as well.',
    source: 'Florida Department of Health',
  }),
  entry('fr-vital', 'vital', 'diaspora', {
    country: 'FR',
    title: 'Acte de naissance',
    link: ['recordsServicePublic', '/particuliers/vosdroits/F1427'],
    note: 'A copy or extract of a French birth certificate is asked of the town hall of the place of birth. For French nationals born abroad, the central civil-status service of the foreign ministry keeps the record.',
    source: 'Service-Public.fr',
  }),
  entry('fr-75', 'vital', 'diaspora', {
    country: 'FR',
    subdivision: '75',
    title: 'État civil de Paris',
    link: ['recordsParis', '/pages/demande-d-acte-d-etat-civil-15838'],
    note: 'The town halls of the Paris arrondissements keep the civil-status records of events in Paris; the city’s page explains how to request a copy.',
    source: 'Ville de Paris',
  }),
  entry('br-vital', 'vital', 'diaspora', {
    country: 'BR',
    title: 'Certidão de nascimento',
    note: 'Brazilian birth certificates are issued by the civil registry office (cartório de registro civil) where the birth was registered; a second copy is asked of that office.',
    source: 'Governo do Brasil (gov.br)',
  }),
  entry('ht-vital', 'vital', 'diaspora', {
    country: 'HT',
    title: 'Archives nationales d’Haïti',
    note: 'The national archives keep Haiti’s civil-status registers; an extract of a birth record can be asked there when the local registrar’s copy cannot be found.',
    source: 'Archives nationales d’Haïti',
  }),
  entry('gb-vital', 'vital', 'diaspora', {
    country: 'GB',
    title: 'General Register Office',
    link: ['advisoryGbSite', '/general-register-office'],
    note: 'The General Register Office issues certificates of births, marriages and deaths registered in England and Wales. Scotland and Northern Ireland keep registers of their own.',
    source: 'General Register Office (GOV.UK)',
  }),
  entry('pt-vital', 'vital', 'diaspora', {
    country: 'PT',
    title: 'Instituto dos Registos e do Notariado',
    link: ['recordsPortugalRegistries', '/'],
    note: 'The registries institute runs Portugal’s civil registry, which issues birth certificates (certidões de nascimento) and other civil-status records.',
    source: 'Instituto dos Registos e do Notariado (IRN)',
  }),
  entry('bj-vital', 'vital', 'africa', {
    country: 'BJ',
    title: 'Agence nationale d’identification des personnes',
    link: ['recordsBeninIdentification', '/'],
    note: 'The national identification agency keeps Benin’s register of persons and issues identity documents drawn from it. Birth records themselves are kept by the civil-status office of the commune of birth.',
    source: 'ANIP (Bénin)',
  }),
  entry('ng-vital', 'vital', 'africa', {
    country: 'NG',
    title: 'National Population Commission',
    link: ['recordsNigeriaPopulation', '/'],
    note: 'The National Population Commission registers births and deaths in Nigeria and issues birth certificates.',
    source: 'National Population Commission (Nigeria)',
  }),
  entry('authentic-note', 'authentic', 'diaspora', {
    title: 'Notarial and archive copies',
    note: 'An authentic record is a copy certified by the notary, court or archive that keeps the original. Ask that office for it; archives of the place where the ancestor lived often hold parish, notarial and court records.',
    source: `${EDITORIAL} (no single public desk)`,
  }),
  entry('us-nara', 'authentic', 'diaspora', {
    country: 'US',
    title: 'National Archives',
    link: ['recordsUsArchives', '/'],
    note: 'The National Archives keep federal records such as censuses, immigration and naturalization files and military service records, and provide copies of them.',
    source: 'National Archives and Records Administration (U.S.)',
  }),
  entry('fr-archives', 'authentic', 'diaspora', {
    country: 'FR',
    title: 'FranceArchives',
    link: ['recordsFranceArchives', '/fr/'],
    note: 'FranceArchives is the portal of the French public archives; it leads to the national and departmental archives that hold parish, civil-status and notarial records.',
    source: 'FranceArchives (Ministère de la Culture)',
  }),
  entry('br-archives', 'authentic', 'diaspora', {
    country: 'BR',
    title: 'Arquivo Nacional',
    link: ['recordsGovBr', '/arquivonacional/pt-br'],
    note: 'The National Archives of Brazil keep records of the federal government, among them records of immigration; copies are asked of the archive.',
    source: 'Arquivo Nacional (Brasil)',
  }),
  entry('dna-note', 'scientific', 'diaspora', {
    title: 'Laboratories people use',
    note: 'DNA tests are sold by commercial laboratories. The rows below name companies people use; the list is not an accreditation and does not say which of them a state recognises.',
    source: `${EDITORIAL} (commercial providers, not an accreditation)`,
  }),
  entry('ancestry', 'scientific', 'diaspora', {
    title: 'AncestryDNA',
    link: ['recordsAncestry', '/dna/'],
    note: 'Ancestry sells the AncestryDNA test, with an ethnicity estimate and matches with relatives who have tested.',
    source: 'Ancestry',
  }),
  entry('23andme', 'scientific', 'diaspora', {
    title: '23andMe',
    link: ['records23andMe', '/'],
    note: '23andMe sells DNA tests with an ancestry composition report and matches with relatives who have tested.',
    source: '23andMe',
  }),
  entry('african-ancestry', 'scientific', 'diaspora', {
    title: 'African Ancestry',
    link: ['recordsAfricanAncestry', '/'],
    note: 'African Ancestry sells maternal and paternal lineage tests that compare a result with its database of African samples.',
    source: 'African Ancestry',
  }),
  entry('myheritage', 'scientific', 'diaspora', {
    title: 'MyHeritage DNA',
    link: ['recordsMyHeritage', '/dna'],
    note: 'MyHeritage sells a DNA test with an ethnicity estimate and matches with relatives who have tested.',
    source: 'MyHeritage',
  }),
  entry('us-passport', 'identity', 'diaspora', {
    country: 'US',
    title: 'U.S. passports',
    link: ['advisoryUsSite', '/content/travel/en/passports.html'],
    note: 'The State Department issues U.S. passports; its pages explain how to apply for one and how to renew it.',
    source: 'U.S. Department of State',
  }),
  entry('fr-cni', 'identity', 'diaspora', {
    country: 'FR',
    title: 'Carte d’identité et passeport',
    link: ['recordsServicePublic', '/particuliers/vosdroits/N358'],
    note: 'The public-service portal explains how to apply for a French identity card or passport, which town halls equipped for it take in.',
    source: 'Service-Public.fr',
  }),
  entry('br-passport', 'identity', 'diaspora', {
    country: 'BR',
    title: 'Passaporte',
    link: ['recordsGovBr', '/pf/pt-br/assuntos/passaporte'],
    note: 'The Federal Police issue Brazilian passports; the request is made online and completed in person at a Federal Police office.',
    source: 'Polícia Federal (Brasil)',
  }),
  entry('ht-passport', 'identity', 'diaspora', {
    country: 'HT',
    title: 'Passeport haïtien',
    link: ['recordsHaitiForeignMinistry', '/'],
    note: 'Haitian passports are issued by the immigration service; abroad, Haiti’s consulates take applications. The foreign ministry’s site lists the consulates.',
    source: 'Ministère des Affaires étrangères (Haïti)',
  }),
  entry('occupation-note', 'occupation', 'diaspora', {
    title: 'What people attach',
    note: 'Proof of occupation comes from the employer, school or professional body: a work certificate, a recent payslip, a certificate of enrolment or a professional registration card.',
    source: `${EDITORIAL} (issued by the employer or school)`,
  }),
  entry('us-fbi', 'police', 'diaspora', {
    country: 'US',
    title: 'FBI Identity History Summary',
    link: [
      'recordsFbi',
      '/how-we-can-help-you/more-fbi-services-and-information/identity-history-summary-checks',
    ],
    note: 'The FBI issues the Identity History Summary, the federal record check. A letter from a state or local police department is not the federal check.',
    source: 'Federal Bureau of Investigation',
  }),
  entry('fr-casier', 'police', 'diaspora', {
    country: 'FR',
    title: 'Casier judiciaire',
    link: ['recordsFranceCriminalRecord', '/'],
    note: 'The national criminal record service of the justice ministry issues the extract known as bulletin n° 3 to the person it concerns, on request.',
    source: 'Casier judiciaire national (Ministère de la Justice)',
  }),
  entry('br-antecedentes', 'police', 'diaspora', {
    country: 'BR',
    title: 'Certidão de antecedentes criminais',
    link: ['recordsGovBr', '/pt-br/servicos/emitir-certidao-de-antecedentes-criminais'],
    note: 'The Federal Police issue the federal criminal record certificate online through the federal services portal. State courts and state police issue certificates of their own.',
    source: 'Governo do Brasil (gov.br)',
  }),
  entry('gb-acro', 'police', 'diaspora', {
    country: 'GB',
    title: 'ACRO police certificates',
    link: ['recordsAcro', '/'],
    note: 'ACRO issues police certificates to people who have lived in the United Kingdom, the certificate that immigration and residence procedures abroad ask for.',
    source: 'ACRO Criminal Records Office',
  }),
  entry('ca-rcmp', 'police', 'diaspora', {
    country: 'CA',
    title: 'RCMP criminal record check',
    link: ['recordsRcmp', '/en/criminal-record-checks'],
    note: 'The RCMP explains how to obtain a Canadian criminal record check; a certified check rests on fingerprints.',
    source: 'Royal Canadian Mounted Police',
  }),
  entry('pt-criminal', 'police', 'diaspora', {
    country: 'PT',
    title: 'Registo criminal',
    link: ['recordsPortugalCriminalRecord', '/'],
    note: 'The criminal register of the justice ministry issues the Portuguese criminal record certificate (certificado de registo criminal).',
    source: 'Registo Criminal (Ministério da Justiça)',
  }),
  entry('residence-fr', 'residence', 'diaspora', {
    country: 'FR',
    title: 'Justificatif de domicile',
    link: ['recordsServicePublic', '/particuliers/vosdroits/F14807'],
    note: 'The public-service portal lists the documents accepted in France as proof of address, such as a recent energy bill or a tax notice.',
    source: 'Service-Public.fr',
  }),
  entry('residence-bj', 'residence', 'africa', {
    country: 'BJ',
    title: 'Certificat de résidence',
    note: 'A certificate of residence is asked of the town hall of the place where one lives in Benin.',
    source: `Local authority of residence (mairie); ${EDITORIAL}`,
  }),
  entry('translation-bj', 'translation', 'africa', {
    country: 'BJ',
    title: 'Traducteurs assermentés',
    note: 'A sworn translator is one sworn in before the courts; a machine translation is not a sworn translation.',
    source: 'Ministère de la Justice et de la Législation (Bénin)',
  }),
  entry('apostille-hcch', 'legalization', 'diaspora', {
    title: 'Apostille, Hague Convention',
    link: ['recordsHcch', '/en/instruments/specialised-sections/apostille'],
    note: 'The Hague Conference lists the states party to the Apostille Convention and the authority that issues apostilles in each. Between states that are not both party, documents are legalised through the foreign ministry and the consulate instead.',
    source: 'Hague Conference on Private International Law (HCCH)',
  }),
]);
