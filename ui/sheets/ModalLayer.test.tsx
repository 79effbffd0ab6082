/*
 * Checks how stacked modal layers mark themselves for assistive software in a browser, with
 * Platform.OS replaced by "web". Two layers are rendered, their onShow is fired by hand to stand
 * for the end of the opening animation, and the props reaching each Modal are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { ModalLayer } from './ModalLayer';

// The browser's side: the phone's own modal stack needs none of it.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// Also puts the replaced Platform.OS back.
afterEach(() => jest.restoreAllMocks());

/**
 * An upper value of false keeps the layer mounted but closed, while "gone" unmounts it; each
 * leaves the stack through a different effect.
 */
function Layers({ lower, upper }: { lower: boolean; upper: boolean | 'gone' }) {
  return (
    <>
      <ModalLayer visible={lower} aria-label="Lower">
        <Text>Lower</Text>
      </ModalLayer>
      {upper === 'gone' ? null : (
        <ModalLayer visible={upper} aria-label="Upper">
          <Text>Upper</Text>
        </ModalLayer>
      )}
    </>
  );
}

const layers = () => screen.UNSAFE_getAllByType(Modal).map((m) => m.props);
/**
 * The handler under test records the layer as shown, so the order of these calls sets which layer
 * covers which.
 */
const shown = (at: number) => act(() => layers()[at].onShow?.({} as never));
const marks = () =>
  layers().map((p) => ({
    role: p.accessibilityRole,
    hidden: p['aria-hidden'],
    layer: p.dataSet?.layer,
  }));

test('each layer is a dialog from the start, and one covered by a layer at rest is hidden', () => {
  const { rerender } = render(<Layers lower upper={false} />);
  expect(marks()[0]).toEqual({ role: 'dialog', hidden: undefined, layer: 'opening' });
  shown(0);
  rerender(<Layers lower upper />);
  // Still sliding in: the lower one stays readable until the upper one has come to rest.
  expect(marks()).toEqual([
    { role: 'dialog', hidden: undefined, layer: 'resting' },
    { role: 'dialog', hidden: undefined, layer: 'opening' },
  ]);
  shown(1);
  expect(marks()).toEqual([
    { role: 'dialog', hidden: true, layer: 'resting' },
    { role: 'dialog', hidden: undefined, layer: 'resting' },
  ]);
  rerender(<Layers lower upper={false} />);
  expect(marks()[0]).toEqual({ role: 'dialog', hidden: undefined, layer: 'resting' });
});

test('a layer that goes away uncovers the one beneath', () => {
  const { rerender } = render(<Layers lower upper />);
  shown(0);
  shown(1);
  expect(marks()[0].hidden).toBe(true);
  // No visible=false render comes first, so only the unmount cleanup can take the upper layer off
  // the stack.
  rerender(<Layers lower upper="gone" />);
  expect(marks()[0].hidden).toBeUndefined();
});
