import {
  useRememberedPage as useRememberedPageOf,
  useShownPage as useShownPageOf,
} from '../ui/pageMemory';

// The shell's two readers of the page memory; each redraws its caller on every change.

/** The page remembered under the key, else the fallback. */
export function useRememberedPage(key: string, fallback: string): string {
  return useRememberedPageOf(key) ?? fallback;
}

/** The page shown under the key, else the empty text. */
export function useShownPage(key: string): string {
  return useShownPageOf(key) ?? '';
}
