/*
 * Pins how outside names become safe file names, and how an id is put in front of the result.
 */
import { SAFE_NAME_MAX_LENGTH, safeFileName, storedFileName } from './storedFileName';

describe('safeFileName', () => {
  it.each([
    ['Acte de naissance (1).pdf', 'Acte_de_naissance_1_.pdf'],
    ['Récépissé.pdf', 'R_c_piss_.pdf'],
    ['Ré sumé (copy).pdf', 'R_sum_copy_.pdf'],
    ['plain-name_v2.PDF', 'plain-name_v2.PDF'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['..', 'file'],
    ['a/b\\c.txt', 'a_b_c.txt'],
    ['report..pdf', 'report.pdf'],
    ['ملف.pdf', '_.pdf'],
    ['𞤀𞤣𞤤𞤢𞤥.txt', '_.txt'],
    ['', 'file'],
  ])('%j becomes %j', (name, safe) => {
    // Other characters are replaced before dot runs are merged: "../../etc/passwd" first becomes
    // ".._.._etc_passwd", then "._._etc_passwd".
    expect(safeFileName(name)).toBe(safe);
  });

  it('cuts a very long name but keeps its extension', () => {
    const safe = safeFileName(`${'x'.repeat(300)}.docx`);
    // The 5 characters of ".docx" leave room for 115 of the 300 x's: 115 + 5 = 120.
    expect(safe).toHaveLength(SAFE_NAME_MAX_LENGTH);
    expect(safe.endsWith('x.docx')).toBe(true);
  });
});

it('storedFileName puts the id and a hyphen in front', () => {
  expect(storedFileName('vf_1_2', 'a b.pdf')).toBe('vf_1_2-a_b.pdf');
  expect(storedFileName('vf_1_2', '')).toBe('vf_1_2-file');
});
