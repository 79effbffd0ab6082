import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { hasOwn, isRecord } from '../file/record';
import { DEFAULT_SCRIPT, coerceScript, isMultiScript, type ScriptId } from './scripts';

// The user's chosen script per language node, kept for the app run and stored as one JSON
// object. Storage is read once per run; a choice made before that read finishes wins.

export const SCRIPT_CHOICE_KEY = 'kavilo.script.v1';

export type ScriptChoices = Readonly<Record<string, ScriptId>>;

let choices: ScriptChoices = {};
let load: Promise<void> | null = null;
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
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(SCRIPT_CHOICE_KEY);
  } catch {
    return;
  }
  if (text === null || runOf !== generation) return;
  const stored = parseScriptChoices(text);
  if (!stored) return;
  choices = { ...stored, ...choices };
  notify();
}

export function getScript(nodeId: string): ScriptId {
  return hasOwn(choices, nodeId) ? choices[nodeId] : DEFAULT_SCRIPT;
}

/** Starts the one read of the stored choices; every call returns that same read. */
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
  // Stored choices of other nodes must be in memory before the whole object is written.
  await loadScriptChoices();
  // Forgotten meanwhile: the emptied choices must not be written over the stored ones.
  if (runOf !== generation) return;
  try {
    await AsyncStorage.setItem(SCRIPT_CHOICE_KEY, JSON.stringify(choices));
  } catch {
    // The choice still holds for this run.
  }
}

/** Drops the choices and the read, so the next use reads storage again. */
export function forgetScriptChoices(): void {
  generation += 1;
  choices = {};
  load = null;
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
