import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { readWithRetries } from '../device/readRetries';
import { hasOwn, isRecord } from '../file/record';
import { DEFAULT_SCRIPT, coerceScript, isMultiScript, type ScriptId } from './scripts';

// The user's chosen script per language node, kept for the app run and stored as one JSON
// object. Storage is read once per run; a choice made before that read finishes wins. The
// object is written whole, so it is never written before the stored one has been read: after
// a failed read the change waits, and goes out merged once a later read succeeds.

export const SCRIPT_CHOICE_KEY = 'kavilo.script.v1';

export type ScriptChoices = Readonly<Record<string, ScriptId>>;

let choices: ScriptChoices = {};
let load: Promise<void> | null = null;
// The stored choices are in memory (or storage had none).
let read = false;
// A change of this run waits for a read to succeed before it is written.
let unwritten = false;
// Changes counted as they are made, and the count that the write after a late read carried.
let changes = 0;
let writtenOnRead = 0;
// Bumped by forgetScriptChoices, so a read that was running then cannot merge afterwards.
let generation = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The stored members that are valid choices (a multi-script node and a script it offers), or
 * none when the text does not parse to an object.
 */
export function parseScriptChoices(text: string): ScriptChoices | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const kept: Record<string, ScriptId> = {};
  for (const [nodeId, script] of Object.entries(parsed)) {
    const offered = coerceScript(nodeId, script);
    if (isMultiScript(nodeId) && offered === script) kept[nodeId] = offered;
  }
  return kept;
}

async function readStored(runOf: number): Promise<void> {
  const tried = await readWithRetries(
    () => AsyncStorage.getItem(SCRIPT_CHOICE_KEY),
    () => runOf === generation,
  );
  if (runOf !== generation) return;
  if (!tried.ok) {
    // The next use reads again.
    load = null;
    return;
  }
  read = true;
  const stored = typeof tried.value === 'string' ? parseScriptChoices(tried.value) : null;
  if (stored) {
    choices = { ...stored, ...choices };
    notify();
  }
  if (unwritten) {
    writtenOnRead = changes;
    await writeChoices();
  }
}

async function writeChoices(): Promise<void> {
  unwritten = false;
  try {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify(choices));
  } catch {
    // The choice still holds for this run; the next change writes again.
  }
}

export function getScript(nodeId: string): ScriptId {
  return hasOwn(choices, nodeId) ? choices[nodeId] : DEFAULT_SCRIPT;
}

/**
 * Starts the read of the stored choices; every call returns that same read, until a read
 * fails: then the next call reads again.
 */
export function loadScriptChoices(): Promise<void> {
  load ??= readStored(generation);
  return load;
}

/** Records a choice for the run and stores all choices; completes once the write was tried. */
export async function setScript(nodeId: string, script: ScriptId): Promise<void> {
  if (!isMultiScript(nodeId) || coerceScript(nodeId, script) !== script) return;
  if (hasOwn(choices, nodeId) && choices[nodeId] === script) return;
  choices = { ...choices, [nodeId]: script };
  notify();
  const runOf = generation;
  const change = (changes += 1);
  // Stored choices of other nodes must be in memory before the whole object is written.
  await loadScriptChoices();
  // Forgotten meanwhile: the emptied choices must not be written over the stored ones.
  if (runOf !== generation) return;
  // Unread, the stored choices of other languages would be lost: the next read that succeeds
  // writes this change.
  if (!read) {
    unwritten = true;
    return;
  }
  // The read that just succeeded wrote it already.
  if (writtenOnRead >= change) return;
  await writeChoices();
}

/** Drops the choices and the read, so the next use reads storage again. */
export function forgetScriptChoices(): void {
  generation += 1;
  choices = {};
  load = null;
  read = false;
  unwritten = false;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The script chosen for a language node (Latin without one), following every change. */
export function useScript(nodeId?: string | null): ScriptId {
  useEffect(() => {
    void loadScriptChoices();
  }, []);
  const read = useCallback(() => (nodeId ? getScript(nodeId) : DEFAULT_SCRIPT), [nodeId]);
  return useSyncExternalStore(subscribe, read, read);
}
