/*
 * These tests render the text field both through the two factories and directly, and check its
 * label, value and hint. Queries build on one test identifier: the input carries it bare, and the
 * label and hint add "-label" and "-hint". The tests read props and flattened styles off the
 * rendered tree and send layout, press and typing events by hand, since nothing is really laid out
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { OutlinedInput } from './OutlinedInput';
import { disabledOutlinedInputFactory, outlinedInputFactory } from './outlinedInputFactory';

/**
 * The size is set inside act so that mounted components listening for it redraw before the next
 * line. It stays in force until the next call, so the tests after the label table run at 1280
 * wide.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('label', () => {
  // Narrow windows once cut long labels to 15 characters, which hid their units.
  test.each`
    label                        | width
    ${'Coil Diameter(mm)'}       | ${360}
    ${'Nicotine Content(mg/ml)'} | ${360}
    ${'Target Resistance(ohms)'} | ${320}
    ${'Coil Diameter(mm)'}       | ${1280}
  `('"$label" shows whole on a $width wide window, also after a tap', ({ label, width }) => {
    setWindowWidth(width);
    render(outlinedInputFactory('field', label, 'numeric', 1, jest.fn()));
    expect(screen.getByTestId('field-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('field-label'));
    expect(screen.getByTestId('field-label')).toHaveTextContent(label);
    // Text content comes from the tree and would read whole even for a label cut on screen, so the
    // missing line limit is checked too.
    expect(screen.getByTestId('field-label').props.numberOfLines).toBeUndefined();
  });

  test('a label past two lines makes the field taller, keeping the value under it', () => {
    render(outlinedInputFactory('field', 'Coil Diameter(mm)', 'numeric', 1, jest.fn()));
    const heightOf = () => StyleSheet.flatten(screen.getByTestId('field').props.style).height;
    const before = heightOf();
    // The label's height starts at 0 and only a layout event changes it. At 12 a line, 36 is three
    // lines, one more than the 24 the field always leaves free, so the input grows by 36 - 24 =
    // 12.
    fireEvent(screen.getByTestId('field-label'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 36 } },
    });
    expect(heightOf()).toBe(before + 12);
  });
});

describe('value', () => {
  test('shows the value as text and hands the raw typed text to onChange', () => {
    const onChange = jest.fn();
    render(outlinedInputFactory('ohms', 'Resistance(ohms)', 'numeric', 0.5, onChange));
    const field = screen.getByTestId('ohms');
    expect(field).toHaveDisplayValue('0.5');
    // The call gives no length, so the limit is the default of 10.
    expect(field.props).toMatchObject({ keyboardType: 'decimal-pad', maxLength: 10 });

    fireEvent.changeText(field, '0.5a');
    expect(onChange).toHaveBeenCalledWith('0.5a');
    // The caller keeps the value; the field does not hold one of its own.
    expect(field).toHaveDisplayValue('0.5');
  });

  // The digits-only pad of some phones has no decimal point.
  test.each`
    kind         | keyboard
    ${'numeric'} | ${'decimal-pad'}
    ${'default'} | ${'default'}
  `('the $kind kind asks for the $keyboard keyboard', ({ kind, keyboard }) => {
    render(outlinedInputFactory('field', 'Resistance(ohms)', kind, '', jest.fn()));
    expect(screen.getByTestId('field').props.keyboardType).toBe(keyboard);
  });

  test('the disabled field never calls onChange and keeps showing its value', () => {
    const onChange = jest.fn();
    // The last argument, 4, arrives as the field's maxLength, replacing the default of 10.
    render(disabledOutlinedInputFactory('total', 'Total', 'numeric', 12, onChange, 150, 4));
    const field = screen.getByTestId('total');
    fireEvent.changeText(field, '99');
    expect(onChange).not.toHaveBeenCalled();
    expect(field).toHaveDisplayValue('12');
    expect(field.props.maxLength).toBe(4);
  });
});

describe('hint', () => {
  test('a hint shows under the field and is read with it; without one there is none', () => {
    render(
      <OutlinedInput testID="ohms" label="Resistance(ohms)" value="abc" hint="Enter a number" />,
    );
    expect(screen.getByTestId('ohms-hint')).toHaveTextContent('Enter a number');
    expect(screen.getByTestId('ohms').props.accessibilityHint).toBe('Enter a number');
    expect(screen.getByTestId('ohms').props.accessibilityLabel).toBe('Resistance(ohms)');
    // Drawing the same field again without a hint proves that both the visible text and the spoken
    // hint go away, not just that they are absent at first.
    screen.rerender(<OutlinedInput testID="ohms" label="Resistance(ohms)" value="0.5" />);
    expect(screen.queryByTestId('ohms-hint')).toBeNull();
    expect(screen.getByTestId('ohms').props.accessibilityHint).toBeUndefined();
  });
});
