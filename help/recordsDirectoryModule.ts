import { lazyModule } from '../ui/platform/lazyModule';

// The records directory screen and its table come in one script of their own, loaded when
// the screen or the feedback form's list of directories first needs them: a second script
// reading the table would make Metro put it in the script every start loads.
export const RECORDS_DIRECTORY = lazyModule(() => import('./RecordsDirectory'));
