import { View } from 'react-native';

import type { SymbolsData } from './symbols';

// Placeholder body until the symbols page lands in this file.
export function SymbolsPanel(_props: {
  categoryNodeId: string;
  data: SymbolsData;
  locale: string;
}) {
  return <View testID="symbols-list" />;
}
