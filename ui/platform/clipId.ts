import { useId } from 'react';

/** A clip id of this component instance, usable inside url(#…) on every platform. */
export function useClipId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
