// The English translation of the Central African nationality code, as far as the law prints it:
// the same chapter, articles, paragraphs and amendment note, and nothing the law leaves out.
import type { LawOverlay } from '../lawRecords';
import { a, ch } from './overlayBuilders';

/**
 * Written as a plain object, so closing and signatoryRoles are spelled out here even though both
 * are empty. The Spanish record of the same law repeats the lawId and the chapter id
 * 'attribution'; keep both in step. Article 7 holds three strings, the last being the bracketed
 * amendment note, so the articles count 1, 3, 1 and 2 paragraphs, seven in all. The note gives the
 * unprinted articles twice, first as a range and then one by one: 10 and 11 plus 26 to 30 make the
 * seven names at its end. Printing one of them means adding it to chapters and taking it out of
 * both lists.
 */
export const EN_CF_1961: LawOverlay = {
  lawId: 'cf-1961-212',
  title: 'establishing the Central African Nationality Code',
  preamble: [
    'THE NATIONAL ASSEMBLY OF THE CENTRAL AFRICAN REPUBLIC Has deliberated and adopted:',
    'The President of the Republic, President of the Government, promulgates the law which reads as follows:',
  ],
  note: "Articles 6 to 9 are printed; Articles 10, 11 and 26 to 30 are not yet transcribed. The text follows the consolidated version (amendments of 1964 and 1966) published by the Citizenship Rights in Africa Initiative, and the enacting formula follows the copy of the foreign-law library zc6580.com. Not yet printed here: Articles 10, 11, 26, 27, 28, 29 and 30. This translation is the app's own and has no official standing.",
  chapters: [
    ch(
      'attribution',
      'TITLE 2 — Attribution of Central African nationality as nationality of origin.',
      [
        a('Article 6', ['Any individual born in the Central African Republic is Central African.']),
        a('Article 7', [
          'An individual born in the Central African Republic both of whose parents are foreigners is not Central African.',
          'However, this individual may, during his minority, acquire Central African nationality by declaration according to the procedure set out in Articles 18 to 24 of Law 61/212 of 20 April 1961.',
          '(Amended by Law No. 1964/54 of 2 December 1964, Ordinance No. 1966/64 of 30 August 1966 amending Law 1961/212 of 20 April 1961 establishing the Nationality Code)',
        ]),
        a('Article 8', [
          'An individual born outside the territory of the Central African Republic to a Central African parent is Central African.',
        ]),
        a('Article 9', [
          'A child who is Central African under the provisions of this title is deemed to have been Central African from birth, even if the existence of the conditions required by law for the attribution of Central African nationality is established only after the birth.',
          'However, in the latter case, the attribution of Central African status from birth does not affect the validity of acts performed by the person concerned, nor rights acquired by third parties on the basis of the apparent nationality held by the child.',
        ]),
      ],
    ),
  ],
  closing: '',
  signatoryRoles: [],
};
