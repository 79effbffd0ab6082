import { t } from '../../core/strings/lookup';
import { SearchField } from './Field';

/** The search field at the top of a picker's drawer. */
export function PickerSearch({
  value,
  onChange,
  locale,
}: {
  value: string;
  onChange: (text: string) => void;
  locale: string;
}) {
  return (
    <SearchField
      label={t('search', locale)}
      value={value}
      onChange={onChange}
      testID="picker-search"
    />
  );
}
