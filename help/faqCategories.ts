import type { LocalizedText } from '../core/world/locales';

// The FAQ on the recognition law, by category. The entries are filled in with the FAQ screens.

export type FaqCategory = { id: string; title: LocalizedText };

export const FAQ_CATEGORIES: readonly FaqCategory[] = [];
