import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { BLEND_SLIDER_DEFAULTS, type BlendSliderProps } from './blendSliderProps';
import { clampToStep, keyedSliderValue, pointerSliderValue } from './sliderValues';
import { darkColors, SLIDER_SIZE } from './theme';

export type { BlendSliderProps } from './blendSliderProps';

const THUMB = SLIDER_SIZE.thumb;
const TRACK = SLIDER_SIZE.track;

/**
 * The blend slider in the browser, where the community slider follows the mouse only: a
 * slider element that pointers of every kind drag (mouse, touch, pen) and the keyboard moves
 * (arrows a step, Page Up and Page Down a tenth, Home and End to the ends). Vertical swipes
 * still scroll the page.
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
  const shown = clampToStep(value, range);
  const span = maximumValue - minimumValue;
  const fraction = span > 0 ? (shown - minimumValue) / span : 0;

  // Pointer moves come faster than the page draws: compare with the last value handed out.
  const lastValue = useRef(shown);
  useLayoutEffect(() => {
    lastValue.current = shown;
  }, [shown]);
  const dragging = useRef<number | undefined>(undefined);
  const [focusRing, setFocusRing] = useState(false);

  const change = (next: number) => {
    if (next === lastValue.current) return;
    lastValue.current = next;
    onValueChange(next);
  };

  const moveTo = (element: HTMLElement, clientX: number) => {
    const box = element.getBoundingClientRect();
    // The thumb's centre travels between half a thumb from each end.
    change(pointerSliderValue(clientX - box.left - THUMB / 2, box.width - THUMB, range));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const element = event.currentTarget;
    element.setPointerCapture(event.pointerId);
    dragging.current = event.pointerId;
    // Keeps the press from selecting text, and puts the keyboard where the user pointed.
    event.preventDefault();
    element.focus({ preventScroll: true });
    moveTo(element, event.clientX);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current === event.pointerId) moveTo(event.currentTarget, event.clientX);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current !== event.pointerId) return;
    dragging.current = undefined;
    if (event.currentTarget.hasPointerCapture(event.pointerId)) {
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = keyedSliderValue(event.key, shown, range);
    if (next === undefined) return;
    // The page must not scroll under a key that moves the slider.
    event.preventDefault();
    setFocusRing(true);
    change(next);
  };

  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-orientation="horizontal"
      data-testid={testID}
      style={{
        ...styles.slider,
        width,
        height,
        outline: focusRing ? `2px solid ${darkColors.primary}` : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onLostPointerCapture={endDrag}
      onKeyDown={onKeyDown}
      // The ring shows once the keyboard is in use, not for every press.
      onFocus={(event) => setFocusRing(event.currentTarget.matches(':focus-visible'))}
      onBlur={() => setFocusRing(false)}
    >
      <div style={styles.track}>
        <div style={{ ...styles.filled, width: `${fraction * 100}%` }} />
      </div>
      <div
        style={{
          ...styles.thumb,
          top: (height - THUMB) / 2,
          left: `calc((100% - ${THUMB}px) * ${fraction})`,
        }}
      />
    </div>
  );
}

const styles = {
  slider: {
    position: 'relative',
    maxWidth: '100%',
    boxSizing: 'border-box',
    borderRadius: THUMB / 2,
    cursor: 'pointer',
    touchAction: 'pan-y',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    top: '50%',
    height: TRACK,
    marginTop: -TRACK / 2,
    borderRadius: TRACK / 2,
    backgroundColor: darkColors.border,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: darkColors.primary },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: darkColors.primary,
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;
