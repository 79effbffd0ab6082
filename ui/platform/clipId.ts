import { useId } from 'react';

/** This component instance's id with only ASCII letters, digits, "_" and "-" kept. */
export function useSafeId(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/** A clip id of this component instance, usable inside url(#…) on every platform. */
export function useClipId(prefix: string): string {
  return `${prefix}-${useSafeId()}`;
}
