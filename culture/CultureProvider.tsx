import type { ReactNode } from 'react';

// The culture content service and the app's one audio controller live here. Until the culture
// store is built it only draws its children, at once, as the finished provider also does.

export function CultureProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
