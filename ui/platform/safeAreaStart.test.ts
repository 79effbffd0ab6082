/*
 * Runs the browser's `startSafeArea` against a hand-made page. `withPage` puts a fake document and
 * window on `globalThis`, where the computed style is whatever padding the test passes, and
 * records the elements and padding values the measure sets. The globals are undone after each
 * test, and the second test relies on that: it gets null because `document` is undefined again.
 */
import { startSafeArea } from './safeAreaStart.web';

type Probe = { style: Record<string, unknown> & { setProperty: (k: string, v: string) => void } };

/** A page whose inset values compute to `padding`, sized `width` × `height`. */
function withPage(padding: Record<string, string>, width: number, height: number) {
  const body: Probe[] = [];
  const set: Record<string, string> = {};
  const document = {
    body: {
      appendChild: (probe: Probe) => body.push(probe),
      removeChild: (probe: Probe) => body.splice(body.indexOf(probe), 1),
    },
    documentElement: { offsetWidth: width, offsetHeight: height },
    createElement: (): Probe => ({
      style: { setProperty: (key: string, value: string) => (set[key] = value) },
    }),
  };
  Object.assign(globalThis, {
    document,
    window: { getComputedStyle: () => padding },
  });
  return { body, set };
}

const pageWindow = globalThis.window;
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Object.assign(globalThis, { window: pageWindow });
});

describe('startSafeArea (browser)', () => {
  it("measures the page's insets and size, and leaves nothing in the page", () => {
    const page = withPage(
      { paddingTop: '47px', paddingRight: '0px', paddingBottom: '34.5px', paddingLeft: '' },
      390,
      844,
    );
    // `parseInt` cuts '34.5px' down to 34, and the empty left value counts as 0.
    expect(startSafeArea()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(page.set['padding-top']).toBe('env(safe-area-inset-top)');
    expect(page.body).toEqual([]);
  });

  it('leaves the measure to the provider where there is no page', () => {
    expect(startSafeArea()).toBeNull();
  });
});
