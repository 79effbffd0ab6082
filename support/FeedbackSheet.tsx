import { t } from '../core/strings/lookup';
import { Drawer } from '../ui/sheets/Drawer';
import { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';

// The feedback form in a sheet over whatever is on screen; shown for as long as it is mounted.

export type FeedbackSheetProps = FeedbackFormProps & { onClose: () => void };

export function FeedbackSheet(props: FeedbackSheetProps) {
  return (
    <Drawer
      visible
      title={t('tabFeedback', props.locale)}
      onClose={props.onClose}
      locale={props.locale}
    >
      <FeedbackForm {...props} />
    </Drawer>
  );
}
