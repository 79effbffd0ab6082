/*
 * Renders the text fields and the flag mark and checks what a user or a layout depends on: typed
 * text reaches `onChange`, labels and test ids find the inputs, and sizes match the variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Field, SearchField } from './Field';
import { FLAG_MARK_HEIGHT, FlagMark } from '../icons/FlagMark';

/**
 * A style prop may be a nested array, so it is merged into one object before comparing; a missing
 * style becomes an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) ?? {};

describe('fields', () => {
  it('reports every change of a field, sized by its kind', () => {
    const onChange = jest.fn();
    const view = render(<Field label="Name" value="" onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    expect(onChange).toHaveBeenCalledWith('Ada');
    expect(flat(screen.getByTestId('f'))).toMatchObject({ minHeight: 44, paddingVertical: 8 });
    // Rerendering swaps the variant on the same mounted field, so each size must follow the
    // current props.
    view.rerender(<Field label="Name" value="" onChange={onChange} compact testID="f" />);
    expect(flat(screen.getByTestId('f'))).toMatchObject({ minHeight: 32, paddingVertical: 4 });
    view.rerender(<Field label="Name" value="" onChange={onChange} multiline testID="f" />);
    expect(flat(screen.getByTestId('f'))).toMatchObject({
      minHeight: 88,
      textAlignVertical: 'top',
    });
  });

  it('gives the search field its test id and the label as placeholder', () => {
    const onChange = jest.fn();
    render(<SearchField label="Search" value="" onChange={onChange} testID="picker-search" />);
    expect(screen.getByTestId('picker-search')).toBeTruthy();
    const input = screen.getByPlaceholderText('Search');
    fireEvent.changeText(input, 'ben');
    expect(onChange).toHaveBeenCalledWith('ben');
  });

  // The line height equals the exported box height of 24, which leaves the 18-point glyph centred
  // in its line.
  it('centres a flag in its box', () => {
    render(<FlagMark flag="🇬🇭" />);
    expect(flat(screen.getByText('🇬🇭'))).toMatchObject({ fontSize: 18, lineHeight: 24 });
    expect(FLAG_MARK_HEIGHT).toBe(24);
  });
});
