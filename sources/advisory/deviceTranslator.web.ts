import { NO_TRANSLATOR, type Translator } from './readingLanguages';

// Browsers offer no on-device translation module: no translated option is offered.
export const deviceTranslator: Translator = NO_TRANSLATOR;
