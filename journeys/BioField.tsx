/*
 * Draws the input that fits one question and passes what the user enters straight to the caller.
 * The component keeps no answer of its own: the value comes in as a string, a change goes out
 * through onChange, and the caller must hand the new value back for it to show. An empty string
 * means no answer throughout.
 */
import { StyleSheet, View } from 'react-native';

import type { PackQuestion } from '../core/file/procedurePack';
import type { Translator } from '../core/strings/lookup';
import { localize } from '../core/world/locales';
import { Chip, Wrap } from '../ui/fields/Chip';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Field } from '../ui/fields/Field';
import { CountryField } from '../ui/fields/SelectField';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

export type BioFieldProps = {
  question: PackQuestion;
  value: string;
  onChange: (value: string) => void;
  locale: string;
  tr: Translator;
};

/** One biographical question's input, by its kind; every change is reported at once. */
export function BioField({ question, value, onChange, locale, tr }: BioFieldProps) {
  const prompt = localize(question.prompt, locale);
  const testID = `question-${question.id}`;
  // Shared by the choice and yes/no questions. Pressing the chip that is already on reports an
  // empty string, so an answer can be withdrawn: with yes selected, a second press on it clears
  // the question.
  const chips = (options: { id: string; label: string }[]) => (
    <View>
      <T bold style={styles.prompt}>
        {prompt}
      </T>
      <Wrap>
        {options.map((option) => (
          <Chip
            key={option.id}
            label={option.label}
            on={value === option.id}
            onPress={() => onChange(value === option.id ? '' : option.id)}
            testID={`${testID}-${option.id}`}
          />
        ))}
      </Wrap>
    </View>
  );

  switch (question.kind) {
    case 'choice':
      // A choice question without choices shows its prompt and no chips.
      return chips(
        (question.choices ?? []).map((c) => ({ id: c.id, label: localize(c.label, locale) })),
      );
    case 'yesno':
      // The stored answer is the id, not the translated label, so it survives a change of
      // language.
      return chips([
        { id: 'yes', label: tr('yes') },
        { id: 'no', label: tr('no') },
      ]);
    case 'date':
      // The date field speaks of null where answers use an empty string, so both directions are
      // converted.
      return (
        <DateSheetField
          label={prompt}
          value={value || null}
          onChange={(date) => onChange(date ?? '')}
          locale={locale}
          maxDate={null}
          testID={testID}
        />
      );
    case 'country':
      return (
        <CountryField
          label={prompt}
          value={value}
          onChange={onChange}
          locale={locale}
          testID={testID}
        />
      );
    // Kinds without a case of their own become a text field, and longtext alone gets several
    // lines.
    default:
      return (
        <Field
          label={prompt}
          value={value}
          onChange={onChange}
          multiline={question.kind === 'longtext'}
          testID={testID}
        />
      );
  }
}

const styles = StyleSheet.create({
  prompt: { color: colors.ink, marginTop: 10, marginBottom: 6 },
});
