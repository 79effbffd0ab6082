/*
 * Renders small components and checks what useBackHandler does to the app-wide appBackStack, and
 * what TabHost hands down through context. Handler registers on the stack and writes its name into
 * a shared array when a dispatch reaches it; Probe records the context values it sees. The stack
 * is one module-level object, so an entry left mounted would change the dispatch results that
 * follow.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { BackHandler, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appBackStack } from './backStack';
import { BACK_LAYER, useBackHandler } from './backHandler';
import { BottomInsetContext, TabActiveContext, TabHost, useWindowInsets } from '../frame/TabHost';

function Handler(props: { name: string; calls: string[]; enabled?: boolean; layer?: number }) {
  useBackHandler(
    () => {
      // The callback returns undefined, and only an exact false passes the event on, so the first
      // live Handler asked ends the dispatch.
      props.calls.push(props.name);
    },
    { enabled: props.enabled, layer: props.layer },
  );
  return null;
}

// Watched from the start: every render in this file shares the one listener.
const addListener = jest.spyOn(BackHandler, 'addEventListener');

describe('useBackHandler', () => {
  it('registers while shown, follows its flag and layer, and is removed when it goes', () => {
    const calls: string[] = [];
    const view = render(<Handler name="a" calls={calls} />);
    expect(appBackStack.dispatch()).toBe(true);
    view.rerender(<Handler name="a" calls={calls} enabled={false} />);
    expect(appBackStack.dispatch()).toBe(false);
    // Leaving out enabled turns the handler on again. The new layer removes the old registration
    // and makes another, which already forwards to the "b" callback.
    view.rerender(<Handler name="b" calls={calls} layer={BACK_LAYER.overlay} />);
    expect(appBackStack.dispatch()).toBe(true);
    view.unmount();
    expect(appBackStack.dispatch()).toBe(false);
    expect(calls).toEqual(['a', 'b']);
  });

  it('switches off handlers of a hidden tab and brings them back as the newest', () => {
    const calls: string[] = [];
    const tree = (active: boolean) => (
      <>
        <TabHost active={active}>
          <Handler name="tab" calls={calls} />
        </TabHost>
        <Handler name="outside" calls={calls} />
      </>
    );
    const view = render(tree(false));
    appBackStack.dispatch();
    // Both handlers sit on the default screen layer, so seq alone decides. Going live gives "tab"
    // a later seq than "outside", and it is asked first.
    view.rerender(tree(true));
    appBackStack.dispatch();
    view.unmount();
    expect(calls).toEqual(['outside', 'tab']);
  });

  it('attaches the platform listener once however many components register', () => {
    const calls: string[] = [];
    render(
      <>
        <Handler name="x" calls={calls} />
        <Handler name="y" calls={calls} />
      </>,
    ).unmount();
    // The attached flag is never reset, so mounts in earlier tests count towards this one call as
    // well.
    expect(addListener).toHaveBeenCalledTimes(1);
    const listener = addListener.mock.calls[0][1] as () => boolean;
    // The listener reads the stack when it is called: x and y are gone, so false; once z is
    // mounted the same function returns true.
    expect(listener()).toBe(false);
    render(<Handler name="z" calls={calls} />);
    expect(listener()).toBe(true);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

describe('TabHost', () => {
  type Seen = { top: number; bottom: number; inset: number; active: boolean; windowBottom: number };
  function Probe({ seen }: { seen: Seen[] }) {
    const insets = useContext(SafeAreaInsetsContext);
    // A -1 means no insets context was found, which keeps that case apart from a real inset of 0.
    seen.push({
      top: insets?.top ?? -1,
      bottom: insets?.bottom ?? -1,
      inset: useContext(BottomInsetContext),
      active: useContext(TabActiveContext),
      windowBottom: useWindowInsets().bottom,
    });
    return <Text>probe</Text>;
  }
  const platform = { top: 47, right: 0, bottom: 34, left: 0 };

  it('counts a component outside any host as active with a bottom inset of 32', () => {
    const seen: Seen[] = [];
    render(<Probe seen={seen} />);
    expect(seen.at(-1)).toMatchObject({ active: true, inset: 32 });
  });

  // A bar of 20 is below both 34 and 32 and changes nothing, while a bar of 64 replaces both. A
  // hosted tab gets a top of 0.
  it.each([
    [
      { hosted: true, bottomBar: 0 },
      { top: 0, bottom: 34, inset: 32 },
    ],
    [
      { hosted: false, bottomBar: 20 },
      { top: 47, bottom: 34, inset: 32 },
    ],
    [
      { hosted: false, bottomBar: 64 },
      { top: 47, bottom: 64, inset: 64 },
    ],
  ])('adjusts insets for %j', (props, expected) => {
    const seen: Seen[] = [];
    render(
      <SafeAreaInsetsContext.Provider value={platform}>
        <TabHost active={false} {...props}>
          <Probe seen={seen} />
        </TabHost>
      </SafeAreaInsetsContext.Provider>,
    );
    // windowBottom stays 34 even where the bar raises bottom to 64, so useWindowInsets does not
    // follow the host's adjustment.
    expect(seen.at(-1)).toEqual({ ...expected, active: false, windowBottom: 34 });
  });
});
