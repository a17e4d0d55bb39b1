/*
 * Wraps the community slider as a controlled component: the caller owns the value and learns of
 * changes through onValueChange. Incoming and reported values pass through the same clampToStep
 * and range, so they can be compared directly.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { BLEND_SLIDER_DEFAULTS, type BlendSliderProps } from './blendSliderProps';
import { clampToStep } from './sliderValues';
import { darkColors, SLIDER_SIZE } from './theme';

export type { BlendSliderProps } from './blendSliderProps';

/**
 * A 0 to 100 slider in whole steps, as the phone's own slider: touch and the screen reader's
 * adjust gestures come with it.
 */
export function BlendSlider({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  minimumValue = BLEND_SLIDER_DEFAULTS.minimumValue,
  maximumValue = BLEND_SLIDER_DEFAULTS.maximumValue,
  step = BLEND_SLIDER_DEFAULTS.step,
  width = SLIDER_SIZE.width,
  height = SLIDER_SIZE.height,
}: BlendSliderProps) {
  const range = { min: minimumValue, max: maximumValue, step };
  // The slider's position, the announced value and the comparison in onValueChange all use this
  // one number, so they cannot drift apart when the prop lies off a step.
  const shown = clampToStep(value, range);
  return (
    <Slider
      testID={testID}
      style={[styles.slider, { width, height }]}
      value={shown}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      onValueChange={(next) => {
        const stepped = clampToStep(next, range);
        // Compares with the value of the last render: at 50, a report of 50.2 is dropped, while
        // 70.4 hands out 70.
        if (stepped !== shown) onValueChange(stepped);
      }}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      minimumTrackTintColor={darkColors.primary}
      maximumTrackTintColor={darkColors.border}
      thumbTintColor={darkColors.primary}
    />
  );
}

/**
 * Keeps a width larger than the parent from overflowing it.
 */
const styles = StyleSheet.create({
  slider: { maxWidth: '100%' },
});
