/*
 * Checks the Portuguese translation at two levels: the characters in its two module files, read
 * from disk, and the Nigerian codex screen as a reader sees it. The screen test stores the
 * settings, renders, hands the frame a size and waits for the status line before it looks at the
 * page. What it expects comes from the same row and display functions the codex offers, so the
 * drawn text is compared with computed rows rather than with copied sentences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { FileProvider, FILE_STORAGE_KEY } from '../../core/file/fileStore';
import { answerReducedMotion } from '../../test/reducedMotion';
import { codexRows } from '../codexRows';
import { nationalityDisplayLaw } from '../displayLaw';
import { NG_CONST_1999_CH3 } from '../nationalityCountries';
import { NationalityCodexScreen } from '../NationalityCodexScreen';
import { PT_NG_1999 } from './ptLaws';

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

describe('the Portuguese table', () => {
  it('writes n.º with the ordinal indicator and no no-break space, in its module text', () => {
    for (const file of ['pt.ts', 'ptLaws.ts']) {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      expect(source).not.toMatch(/n\.\u00b0/);
      expect(source).not.toMatch(/[\u00a0\u202f]/);
      expect(source.normalize('NFC')).toBe(source);
    }
    // A positive check beside the bans above: without it they would also pass on a text that has
    // no such abbreviation at all.
    expect(fs.readFileSync(path.join(__dirname, 'ptLaws.ts'), 'utf8')).toContain('n.\u00ba 1');
  });

  it('reads Nigeria in Portuguese with the official English cites', async () => {
    answerReducedMotion(true);
    storage.__INTERNAL_MOCK_STORAGE__ = {
      [FILE_STORAGE_KEY]: JSON.stringify({ locale: 'pt', nationalityTranslate: true }),
    };
    render(
      <FileProvider>
        <NationalityCodexScreen country="NG" />
      </FileProvider>,
    );
    await screen.findByTestId('nationality-codex');
    const frame = screen.getByTestId('codex-pages-frame');
    const outer = frame.findAll(
      (n: { props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function',
    )[0];
    // The test renderer computes no layout, so the page size has to be sent by hand.
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('codex-status')).toHaveTextContent(
        'Lei de nacionalidade — Tradução salva do texto oficial em inglês.',
      ),
    );
    await act(async () => undefined);
    const law = NG_CONST_1999_CH3;
    const shown = codexRows(nationalityDisplayLaw(law, null, PT_NG_1999, 'pt', 'en'), 'en');
    const official = codexRows(law, 'en');
    // Translation may change the wording but not the cites: same references, same order, same
    // count.
    expect(shown.map((row) => row.reference)).toEqual(official.map((row) => row.reference));
    expect(screen.getByText(PT_NG_1999.title)).toBeTruthy();
    expect(screen.getByText(shown[0].provision.text)).toBeTruthy();
    expect(screen.queryByText(official[0].provision.text)).toBeNull();
    // Labels, kicker and the cite bar stay in English.
    expect(screen.getAllByText('Section 25').length).toBeGreaterThan(0);
    expect(screen.getByTestId('law-kicker')).toHaveTextContent(`${law.number} · ${law.date}`);
    // Unescaped, the parentheses of the short name would form a regex group and match no literal
    // bracket.
    const escaped = law.short.replace(/[()]/g, '\\$&');
    expect(screen.getByTestId('codex-cite-bar')).toHaveTextContent(new RegExp(`^${escaped}`));
  });
});
