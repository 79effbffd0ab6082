import { requireOptionalNativeModule } from 'expo-modules-core';

import {
  NO_TRANSLATOR,
  nativeTranslator,
  type TranslateModule,
  type Translator,
} from './readingLanguages';

// The phone's on-device translation, when the optional native module is installed; looked up
// once, when this module loads. The app itself does not contain that module.

function lookUp(): Translator {
  try {
    const module = requireOptionalNativeModule<TranslateModule>('KaviloTranslate');
    return module ? nativeTranslator(module) : NO_TRANSLATOR;
  } catch {
    return NO_TRANSLATOR;
  }
}

export const deviceTranslator: Translator = lookUp();
