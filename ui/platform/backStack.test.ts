/*
 * Checks the ordering and claiming rules of the back stack without React. Each test creates its
 * own stack, so ids and seq numbers start afresh and nothing carries over. Handlers built by a
 * recorder write their names into one array, and that array shows who was asked and in what order.
 */
import { BACK_LAYER, createBackStack } from './backStack';

/**
 * Every handler from one recorder pushes into the same array. Without a result argument it returns
 * true and so takes the event.
 */
function recorder() {
  const calls: string[] = [];
  const make =
    (name: string, result: unknown = true): (() => unknown) =>
    () => {
      calls.push(name);
      return result;
    };
  return { calls, make };
}

describe('back stack dispatch', () => {
  it('reports false on an empty stack and on one with only disabled entries', () => {
    const stack = createBackStack();
    expect(stack.dispatch()).toBe(false);
    const { calls, make } = recorder();
    stack.register(BACK_LAYER.screen, make('a'), false);
    expect(stack.dispatch()).toBe(false);
    expect(calls).toEqual([]);
    // size counts enabled entries only, so the disabled one is still registered but not counted.
    expect(stack.size()).toBe(0);
  });

  it('asks the highest layer first, whatever the order of registration', () => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    // Each handler returns false, so the dispatch runs through the whole order. Layer 11 falls
    // between screen (10) and overlay (20), giving 20, 11, 10, 0.
    stack.register(BACK_LAYER.screen, make('screen', false));
    stack.register(BACK_LAYER.overlay, make('overlay', false));
    stack.register(BACK_LAYER.shell, make('shell', false));
    stack.register(11, make('wizard', false));
    expect(stack.dispatch()).toBe(false);
    expect(calls).toEqual(['overlay', 'wizard', 'screen', 'shell']);
  });

  it('asks the newest entry of a layer first, and switching on makes an entry newest', () => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    const older = stack.register(BACK_LAYER.screen, make('older'));
    stack.register(BACK_LAYER.screen, make('newer'));
    stack.dispatch();
    older.setEnabled(true); // already on: the order stays
    stack.dispatch();
    // "older" starts with seq 1 and "newer" with 2. Going off and on again gives "older" seq 3,
    // which puts it first.
    older.setEnabled(false);
    older.setEnabled(true);
    stack.dispatch();
    expect(calls).toEqual(['newer', 'newer', 'older']);
  });

  // null and 0 are falsy yet take the event, because dispatch compares with exactly false.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['0', 0, true],
    ['true', true, true],
    ['false', false, false],
  ])('a handler returning %s takes the event: %s', (_name, result, taken) => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    stack.register(BACK_LAYER.shell, make('below'));
    stack.register(BACK_LAYER.screen, make('top', result));
    stack.dispatch();
    expect(calls).toEqual(taken ? ['top'] : ['top', 'below']);
  });

  it('treats a throwing handler as having taken the event', () => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    stack.register(BACK_LAYER.shell, make('below'));
    stack.register(BACK_LAYER.screen, () => {
      throw new Error('broken screen');
    });
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('fixes the order when a dispatch starts', () => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    stack.register(BACK_LAYER.shell, make('shell', false));
    // The running dispatch works on a list made beforehand: "late" is not in it despite its higher
    // layer, and "removed" is still called after its entry is gone. The shell variable is assigned
    // further down, which works because this body runs only at dispatch.
    const screen = stack.register(BACK_LAYER.screen, () => {
      calls.push('screen');
      stack.register(BACK_LAYER.overlay, make('late'));
      shell.remove();
      return false;
    });
    const shell = stack.register(BACK_LAYER.shell, make('removed', false));
    expect(stack.dispatch()).toBe(false);
    expect(calls).toEqual(['screen', 'removed', 'shell']);
    screen.remove();
    // Emptied in place, since the handlers keep pushing into this same array.
    calls.length = 0;
    stack.dispatch();
    expect(calls).toEqual(['late']);
  });

  it('ignores calls on a removed handle and replaces handlers in place', () => {
    const stack = createBackStack();
    const { calls, make } = recorder();
    const reg = stack.register(BACK_LAYER.screen, make('first'));
    reg.setHandler(make('second'));
    stack.dispatch();
    reg.remove();
    // The id is no longer in the map, so these calls find no entry, and switching on cannot bring
    // it back.
    reg.setHandler(make('third'));
    reg.setEnabled(false);
    reg.setEnabled(true);
    reg.remove();
    expect(stack.dispatch()).toBe(false);
    expect(stack.size()).toBe(0);
    expect(calls).toEqual(['second']);
  });
});
