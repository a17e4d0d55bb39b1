/*
 * Renders a base picture with its layers far to the left of the visible area, counts load events,
 * and captures the frame to a temporary PNG file. The outcome goes back through the composition's
 * own finish and fail, which drop it from the queue and settle the caller's promise. A picture
 * that errors, or the timer running out, ends it through fail.
 */
import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Composition } from './compositionQueue';
import type { ComposableImage } from './types';

// Nothing stops a composition whose pictures never load; it fails instead of hanging the share.
const LOAD_TIMEOUT_MS = 10000;

const sourceOf = (image: ComposableImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** One composition drawn outside the window at the base's pixel size, captured once all load. */
export function CompositionView({ composition }: { composition: Composition }) {
  const frame = useRef<View>(null);
  const loaded = useRef(0);
  const { base, baseSize, layers } = composition;
  // Layout works in density-independent units while the composition is measured in pixels: at a
  // pixel ratio of 3, a base 1080 pixels wide is laid out 360 units wide.
  const units = (pixels: number) => pixels / PixelRatio.get();

  useEffect(() => {
    const timer = setTimeout(
      () => composition.fail(new Error('The pictures to compose did not load')),
      LOAD_TIMEOUT_MS,
    );
    // Ending the composition unmounts this view, and the cleanup then stops the timer.
    return () => clearTimeout(timer);
  }, [composition]);

  const pictureLoaded = () => {
    loaded.current += 1;
    // The 1 stands for the base: with two layers, the first two loads return here and the third
    // captures. Capturing sooner would leave pictures out.
    if (loaded.current < 1 + layers.length) return;
    captureRef(frame, { format: 'png', quality: 1, result: 'tmpfile', ...baseSize }).then(
      composition.finish,
      composition.fail,
    );
  };

  const size = { width: units(baseSize.width), height: units(baseSize.height) };
  return (
    <View pointerEvents="none" style={[styles.offscreen, { left: -size.width - 100 }]}>
      <View ref={frame} collapsable={false} style={[size, styles.clip]}>
        <Image
          source={sourceOf(base)}
          style={size}
          fadeDuration={0}
          onLoad={pictureLoaded}
          onError={() => composition.fail(new Error('The base picture did not load'))}
        />
        {layers.map((layer, index) => (
          <Image
            // The layers are fixed for the composition's life: their order is their identity.
            key={index}
            source={sourceOf(layer.image)}
            style={[
              styles.layer,
              {
                left: units(layer.at.x),
                top: units(layer.at.y),
                width: units(layer.size.width),
                height: units(layer.size.height),
              },
            ]}
            fadeDuration={0}
            onLoad={pictureLoaded}
            onError={() => composition.fail(new Error('A picture to draw did not load'))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
  layer: { position: 'absolute' },
});
