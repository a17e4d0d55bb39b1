/** What a blend slider is given on every platform. */
export type BlendSliderProps = {
  value: number;
  /** Called on every step of a movement, with a whole step inside the range. */
  onValueChange: (value: number) => void;
  /** What screen readers call the slider; also how tests find it. */
  accessibilityLabel: string;
  testID?: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  width?: number;
  height?: number;
};

export const BLEND_SLIDER_DEFAULTS = { minimumValue: 0, maximumValue: 100, step: 1 } as const;
