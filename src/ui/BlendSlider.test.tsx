/*
 * Renders the phone slider at 50 and feeds it raw values as the native control would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlendSlider } from './BlendSlider';

test('the phone slider is adjustable, says its value and hands out whole steps only', () => {
  const onValueChange = jest.fn();
  render(
    <BlendSlider
      value={50}
      onValueChange={onValueChange}
      accessibilityLabel="desired mixture ratio"
    />,
  );
  const slider = screen.getByLabelText('desired mixture ratio');
  expect(slider.props.accessibilityRole).toBe('adjustable');
  expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });

  // 70.4 becomes 70 and is handed out. 50.2 becomes 50, which equals the value still shown since
  // the prop never changed, so it is dropped.
  fireEvent(slider, 'valueChange', 70.4);
  fireEvent(slider, 'valueChange', 50.2);
  expect(onValueChange.mock.calls).toEqual([[70]]);
});
