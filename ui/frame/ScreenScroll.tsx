import { useContext, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BottomInsetContext } from './TabHost';

/** A padded scroll view that keeps clear of the bottom bar and lets taps through the keyboard. */
export function ScreenScroll({ children }: { children?: ReactNode }) {
  const bottom = useContext(BottomInsetContext);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: 16, paddingBottom: Math.max(32, bottom) }}
    >
      {children}
    </ScrollView>
  );
}
