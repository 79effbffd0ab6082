/*
 * Settles a deferred load by hand, before or after the stop function is called, and checks which
 * values reach the callback.
 */
import { deferred } from '../test/deferred';
import { loadWhileWanted } from './wantedLoad';

describe('loadWhileWanted', () => {
  it.each<[string, boolean, 'resolve' | 'reject', unknown[]]>([
    ['applies a value that comes while wanted', false, 'resolve', ['table']],
    ['drops a value that comes after the stop', true, 'resolve', []],
    ['applies nothing and raises nothing for a failed load', false, 'reject', []],
  ])('%s', async (_case, stop, outcome, applied) => {
    const load = deferred<string>();
    const apply = jest.fn();
    const stopWanting = loadWhileWanted(load.promise, apply);
    if (stop) stopWanting();
    if (outcome === 'resolve') load.resolve('table');
    else load.reject(new Error('offline'));
    // Promise callbacks run before a timer fires, so by now the load's handlers have run; without
    // this wait the empty lists would prove nothing.
    await new Promise((done) => setTimeout(done, 0));
    expect(apply.mock.calls.map(([value]) => value)).toEqual(applied);
  });
});
