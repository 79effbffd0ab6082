import { ADLAM_ALPHABET } from './adlam';
import { hasOwn } from '../file/record';

// The writing systems the learning pages offer per language node.

export const SCRIPT_IDS = ['latin', 'adlam', 'ajami'] as const;
export type ScriptId = (typeof SCRIPT_IDS)[number];
export const DEFAULT_SCRIPT: ScriptId = 'latin';

/** Language nodes written in more than one script, with their scripts in offering order. */
export const LANGUAGE_SCRIPTS: Readonly<Record<string, readonly ScriptId[]>> = {
  'culture-fula-language': ['latin', 'adlam', 'ajami'],
  'culture-hausa-language': ['latin', 'ajami'],
};

export type ScriptSample = { sample: string; direction: 'ltr' | 'rtl' };

/** A sample of each script and the direction it is written in. */
export const SCRIPT_MARK: Readonly<Record<ScriptId, ScriptSample>> = {
  latin: { sample: 'Aa', direction: 'ltr' },
  // Adlam capital and small Alif.
  adlam: { sample: '\u{1E900}\u{1E922}', direction: 'rtl' },
  // Arabic letter alef.
  ajami: { sample: '\u0627', direction: 'rtl' },
};

export const SCRIPT_NAME_KEY: Readonly<Record<ScriptId, string>> = {
  latin: 'scriptLatin',
  adlam: 'scriptAdlam',
  ajami: 'scriptAjami',
};

/** The page of a language node that lists its sounds. */
export const SPEAKING_PAGE = 'speaking';

const NO_SCRIPTS: readonly ScriptId[] = Object.freeze([]);

/** The node's scripts when it offers several, else none. */
export function scriptsOf(nodeId: string | null | undefined): readonly ScriptId[] {
  if (typeof nodeId !== 'string' || !hasOwn(LANGUAGE_SCRIPTS, nodeId)) return NO_SCRIPTS;
  const scripts = LANGUAGE_SCRIPTS[nodeId];
  return scripts.length > 1 ? scripts : NO_SCRIPTS;
}

export function isMultiScript(nodeId: string | null | undefined): boolean {
  return scriptsOf(nodeId).length > 1;
}

/** The script when the node offers it, else Latin. */
export function coerceScript(nodeId: string | null | undefined, script: unknown): ScriptId {
  const offered = scriptsOf(nodeId);
  return typeof script === 'string' && (offered as readonly string[]).includes(script)
    ? (script as ScriptId)
    : DEFAULT_SCRIPT;
}

/** The edge a sample of the script is aligned to. */
export function markEdge(script: ScriptId): 'left' | 'right' {
  return SCRIPT_MARK[script]?.direction === 'rtl' ? 'right' : 'left';
}

/** A letter in a script other than Latin; `small` where the script has cases. */
export type ScriptLetter = { capital: string; small?: string };

/** A sound of a learning document, as far as its letters in other scripts are read. */
export type ScriptPhoneme = {
  /** Its Latin spelling, in any case. */
  grapheme: string;
  scripts?: { adlam?: { glyph: string }; ajami?: { glyph: string } };
};

/** The letter that writes a sound in a script, or none. */
export function phonemeScriptLetter(
  phoneme: ScriptPhoneme,
  script: ScriptId,
): ScriptLetter | undefined {
  if (script === 'latin') return undefined;
  const stored = script === 'adlam' ? phoneme.scripts?.adlam : phoneme.scripts?.ajami;
  if (stored && typeof stored.glyph === 'string' && stored.glyph.length > 0) {
    return { capital: stored.glyph };
  }
  if (script !== 'adlam' || typeof phoneme.grapheme !== 'string') return undefined;
  const latin = phoneme.grapheme.toLowerCase();
  const letter = ADLAM_ALPHABET.find((l) => l.latin === latin);
  return letter ? { capital: letter.capital, small: letter.small } : undefined;
}

/** A route entry as far as the script switcher reads it. */
export type ScriptRouteEntry = { name: string; nodeId?: string };

/**
 * The language node whose script switcher the header shows: the top entry's node while it is
 * a culture screen of a multi-script language showing its list of sounds.
 */
export function speakingSwitcherNode(
  top: ScriptRouteEntry | null | undefined,
  page: string | null | undefined,
): string | undefined {
  if (!top || top.name !== 'culture' || page !== SPEAKING_PAGE) return undefined;
  return isMultiScript(top.nodeId) ? top.nodeId : undefined;
}
