import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { hasOwn } from '../file/record';
import { FONT_FILES } from './fontFiles';
import { loadPageFace, settledPageFace } from './pageFaces';

// The seventeen faces, under the family names the text styles ask for (TrueType on the phone,
// WOFF2 in the browser).
export const FONT_FACES = FONT_FILES;

export type FontFamily = keyof typeof FONT_FACES;

/**
 * The Latin faces of the UI, which the first screen draws with: the app waits for these alone.
 * Every other face (phonetics, Adlam, Arabic script) loads when a text first needs it.
 */
export const START_FACES: readonly FontFamily[] = [
  'JudsonText',
  'JudsonBold',
  'JudsonItalic',
  'Andika',
  'AndikaBold',
];

// The browser's loader tells a face has arrived by measuring a sample in it; the default sample
// is Latin, which the Adlam and Arabic-script faces do not draw.
const ADLAM_SAMPLE = '\u{1E900}\u{1E922}';
const ARABIC_SAMPLE = '\u0627\u0628\u062A';
const SAMPLE_TEXT: Partial<Record<FontFamily, string>> = {
  AdlamUnjoined: ADLAM_SAMPLE,
  AdlamUnjoinedBold: ADLAM_SAMPLE,
  Adlam: ADLAM_SAMPLE,
  AdlamBold: ADLAM_SAMPLE,
  Harmattan: ARABIC_SAMPLE,
  HarmattanBold: ARABIC_SAMPLE,
  ScheherazadeNew: ARABIC_SAMPLE,
  ScheherazadeNewBold: ARABIC_SAMPLE,
  NotoSansArabic: ARABIC_SAMPLE,
  NotoSansArabicBold: ARABIC_SAMPLE,
};

// One load per face per run; a face that failed counts as settled and draws in the platform's
// font from then on.
const settled = new Set<FontFamily>();
const pending = new Map<FontFamily, Promise<boolean>>();
const listeners = new Set<() => void>();
// Set once the start faces have all loaded or one of them failed: the app draws from then on.
let started = false;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isAppFace(family: string): family is FontFamily {
  return hasOwn(FONT_FACES, family);
}

/** Loads one face; resolves true when it loaded, false when loading failed. */
function loadFace(family: FontFamily): Promise<boolean> {
  if (settled.has(family)) return Promise.resolve(true);
  const running = pending.get(family);
  if (running) return running;
  const source = {
    uri: FONT_FACES[family],
    // Text waits for its face rather than showing in another one first.
    display: FontDisplay.BLOCK,
    testString: SAMPLE_TEXT[family],
  };
  const viaLoader = () =>
    loadAsync({ [family]: source }).then(
      () => true,
      () => false,
    );
  // In the browser the page's head declares the start faces' rules, all at once before any
  // script runs; they are only confirmed here. A face the page does not declare gets its rule
  // from the font loader.
  const fromPage = START_FACES.includes(family) ? loadPageFace(family, source.testString) : null;
  const load = fromPage ? fromPage.then((ok) => ok ?? viaLoader()) : viaLoader();
  const done = load.then((ok) => {
    pending.delete(family);
    settled.add(family);
    notify();
    return ok;
  });
  pending.set(family, done);
  return done;
}

/**
 * True when text in `family` can be drawn without a later change of face: the family is not
 * one of the app's (a platform font), is a start face, or its load is over (loaded or failed).
 */
export function isFaceReady(family: string): boolean {
  // The app draws nothing before the start faces are over, so text never waits for them.
  return !isAppFace(family) || settled.has(family) || START_FACES.includes(family);
}

/** Starts loading every app face among `families`; completes when all of them are over. */
export function loadFaces(families: readonly string[]): Promise<void> {
  return Promise.all(families.filter(isAppFace).map(loadFace)).then(() => undefined);
}

function allReady(families: readonly string[]): boolean {
  return families.every(isFaceReady);
}

/**
 * True once every face of `families` is ready (see `isFaceReady`); starts their loads. Screens
 * that draw an app face outside the text components hold that text back until this is true.
 */
export function useFaces(families: readonly string[]): boolean {
  const key = families.join('\n');
  const ready = useSyncExternalStore(
    subscribe,
    () => allReady(families),
    () => allReady(families),
  );
  useEffect(() => {
    if (!allReady(key.split('\n'))) void loadFaces(key.split('\n'));
  }, [key]);
  return ready;
}

/** `useFaces` for one family. */
export function useFaceReady(family: string | undefined): boolean {
  return useFaces(family === undefined ? [] : [family]);
}

let requested = false;

/**
 * Starts loading the start faces, once. The root module calls it before the rest of the app's
 * code has run, so the files download while that code runs.
 */
export function startAppFonts(): void {
  if (requested) return;
  requested = true;
  let left = START_FACES.length;
  for (const family of START_FACES) {
    // A face the page has already loaded (or failed) counts at once, so the first drawing
    // need not wait a turn of the browser for it.
    const known = settledPageFace(family);
    if (known !== null) {
      settled.add(family);
      left -= 1;
      if (!known) started = true;
      continue;
    }
    void loadFace(family).then((ok) => {
      left -= 1;
      if (started || (ok && left > 0)) return;
      started = true;
      notify();
    });
  }
  if (left === 0) started = true;
  if (started) notify();
}

/**
 * True once the start faces have loaded, or as soon as one of them reports an error: a face
 * that failed stays unavailable and its text falls back to the platform's font.
 */
export function useAppFonts(): boolean {
  const ready = useSyncExternalStore(
    subscribe,
    () => started,
    () => started,
  );
  useEffect(startAppFonts, []);
  return ready;
}
