import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OutlinedInput } from './OutlinedInput';
import { disabledOutlinedInputFactory, outlinedInputFactory } from './outlinedInputFactory';

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('label', () => {
  test.each`
    label                  | width  | first                   | afterTap
    ${'Resistance(ohms)'}  | ${360} | ${'Resistance(ohms)'}   | ${'Resistance(ohms)'}
    ${'Coil Diameter(mm)'} | ${360} | ${'Coil Diameter(m...'} | ${'Coil Diameter(mm)'}
    ${'Coil Diameter(mm)'} | ${400} | ${'Coil Diameter(mm)'}  | ${'Coil Diameter(mm)'}
  `('"$label" on a $width wide window shows "$first", then "$afterTap"', (c) => {
    setWindowWidth(c.width);
    render(outlinedInputFactory('field', c.label, 'numeric', 1, jest.fn()));
    expect(screen.getByTestId('field-label')).toHaveTextContent(c.first);
    fireEvent.press(screen.getByTestId('field-label'));
    expect(screen.getByTestId('field-label')).toHaveTextContent(c.afterTap);
    fireEvent.press(screen.getByTestId('field-label'));
    expect(screen.getByTestId('field-label')).toHaveTextContent(c.first);
  });

  test('a new label starts short again', () => {
    setWindowWidth(360);
    const onChange = jest.fn();
    render(outlinedInputFactory('field', 'Coil Diameter(mm)', 'numeric', 1, onChange));
    fireEvent.press(screen.getByTestId('field-label'));
    screen.rerender(outlinedInputFactory('field', 'Coil Diameter(inches)', 'numeric', 1, onChange));
    expect(screen.getByTestId('field-label')).toHaveTextContent('Coil Diameter(i...');
  });
});

describe('value', () => {
  test('shows the value as text and hands the raw typed text to onChange', () => {
    const onChange = jest.fn();
    render(outlinedInputFactory('ohms', 'Resistance(ohms)', 'numeric', 0.5, onChange));
    const field = screen.getByTestId('ohms');
    expect(field).toHaveDisplayValue('0.5');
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
    screen.rerender(<OutlinedInput testID="ohms" label="Resistance(ohms)" value="0.5" />);
    expect(screen.queryByTestId('ohms-hint')).toBeNull();
    expect(screen.getByTestId('ohms').props.accessibilityHint).toBeUndefined();
  });
});
