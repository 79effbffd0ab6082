/*
 * Renders the translate row once per case and checks what a reader sees and what a screen reader
 * is told: dimming, switch state, hint, side labels and the visible reason. Each case then presses
 * the switch to see whether the change gets through. Expected hints are written in English and
 * turned into string keys by `hintKey`, so they can be compared in the case's own language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { NationalityTranslateRow } from './NationalityTranslateRow';

type Case = {
  locale: string;
  source: string;
  available: boolean;
  disabled: boolean;
  /**
   * English wording of the reason, or undefined when the switch is enabled and no reason is shown.
   */
  hint: string | undefined;
  /**
   * Only the start of the label is compared, so a case may give just the flag and a space.
   */
  left: string;
  /**
   * For 'ff' the flag is the locale's own, but the name is that of English, because the row has no
   * name key for 'ff'.
   */
  right: string;
};

// The availability is given as the screen computes it (Yoruba covers only Benin, and so on).
const CASES: [string, Case][] = [
  [
    'fr on a French law',
    {
      locale: 'fr',
      source: 'fr',
      available: false,
      disabled: true,
      hint: 'The text is already in French, the original.',
      left: '🇫🇷 Original',
      right: '🇫🇷 français',
    },
  ],
  [
    'en on an English law',
    {
      locale: 'en',
      source: 'en',
      available: false,
      disabled: true,
      hint: 'The text is already in English, the original.',
      left: '🇺🇸 Original',
      right: '🇺🇸 English',
    },
  ],
  [
    'yo on Ghana',
    {
      locale: 'yo',
      source: 'en',
      available: false,
      disabled: true,
      hint: 'No stored translation in this language yet.',
      left: '🇺🇸 ',
      right: '🇳🇬 ',
    },
  ],
  [
    'ff on any country',
    {
      locale: 'ff',
      source: 'fr',
      available: false,
      disabled: true,
      hint: 'No stored translation in this language yet.',
      left: '🇫🇷 ',
      right: `🇳🇬 ${t('lang_en', 'ff')}`,
    },
  ],
  [
    'pt on Benin',
    {
      locale: 'pt',
      source: 'fr',
      available: true,
      disabled: false,
      hint: undefined,
      left: '🇫🇷 Original',
      right: '🇧🇷 português',
    },
  ],
];

describe('NationalityTranslateRow', () => {
  it.each(CASES)('%s', (_case, c) => {
    const onChange = jest.fn();
    // `value` is on in each case, so a disabled switch that shows off proves that the saved choice
    // was overridden.
    render(
      <NationalityTranslateRow
        locale={c.locale}
        sourceLang={c.source}
        value
        available={c.available}
        onChange={onChange}
        tr={(key) => t(key, c.locale)}
      />,
    );
    const row = screen.getByTestId('nationality-translate-row');
    // The row's style is an array, so it is flattened first; an enabled row sets no opacity, hence
    // undefined.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(c.disabled ? 0.45 : undefined);
    expect(row.props.accessibilityState).toEqual({ disabled: c.disabled });
    const toggle = screen.getByTestId('nationality-translate-switch');
    // A disabled switch shows off, whatever was saved.
    expect(toggle.props.accessibilityState).toEqual({ checked: !c.disabled, disabled: c.disabled });
    expect(toggle.props.accessibilityHint).toBe(
      c.hint === undefined ? undefined : t(hintKey(c.hint), c.locale),
    );
    expect(toggle.props.accessibilityLabel).toBe(t('nationalityTranslateHint', c.locale));
    // The reason stands outside `row`, so the last text found within it is the right-hand language
    // name. Using the first and last entries leaves room for texts inside the switch.
    const texts = within(row)
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts[0].startsWith(c.left)).toBe(true);
    expect(texts[texts.length - 1].startsWith(c.right)).toBe(true);
    // The reason stands in sight under the row, not only in the hint the web drops.
    const reason = screen.queryByTestId('nationality-translate-reason');
    if (c.hint === undefined) expect(reason).toBeNull();
    else expect(reason).toHaveTextContent(t(hintKey(c.hint), c.locale));
    fireEvent.press(toggle);
    // The switch starts on, so one press of an enabled switch asks for false, exactly once.
    expect(onChange.mock.calls).toEqual(c.disabled ? [] : [[false]]);
  });
});

/** The key of an English hint text. */
function hintKey(english: string): string {
  // The three keys `translateRowState` can give as a hint.
  const keys = [
    'nationalityTranslateFrench',
    'nationalityTranslateEnglish',
    'nationalityTranslateNone',
  ];
  return keys.find((key) => t(key, 'en') === english) ?? english;
}
