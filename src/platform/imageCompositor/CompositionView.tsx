/*
 * Draws one queued composition off screen and turns it into a PNG file. Both pictures are laid out
 * in a clipped frame, each load is counted, and the second one triggers the capture, whose result
 * settles the caller through the composition's finish or fail. A picture error or the timeout also
 * ends in fail, which takes the entry off the queue.
 */
import { useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Composition } from './compositionQueue';
import type { ComposableImage } from './types';

// Nothing stops an overlay whose pictures never load; it fails instead of hanging the share.
const LOAD_TIMEOUT_MS = 10000;

const sourceOf = (image: ComposableImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** One overlay drawn outside the window at the base's pixel size, captured once both load. */
export function CompositionView({ composition }: { composition: Composition }) {
  const frame = useRef<View>(null);
  // A ref, so counting does not redraw. It starts at 0 for each composition because the host keys
  // this view by the composition's id.
  const loaded = useRef(0);
  const { base, baseSize, top, topSize, at } = composition;
  // Layout works in density-independent units: at a pixel ratio of 3, a base 1080 pixels wide is
  // laid out 360 units wide.
  const units = (pixels: number) => pixels / PixelRatio.get();

  useEffect(() => {
    const timer = setTimeout(
      () => composition.fail(new Error('The pictures to compose did not load')),
      LOAD_TIMEOUT_MS,
    );
    // Unmounting or a new composition stops the timer, so a finished overlay is not failed later.
    return () => clearTimeout(timer);
  }, [composition]);

  const pictureLoaded = () => {
    loaded.current += 1;
    if (loaded.current < 2) return;
    // The base's pixel width and height go in as the capture's output size, so the file matches
    // the base picture and not the layout units.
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
        <Image
          source={sourceOf(top)}
          style={[
            styles.top,
            {
              left: units(at.x),
              top: units(at.y),
              width: units(topSize.width),
              height: units(topSize.height),
            },
          ]}
          fadeDuration={0}
          onLoad={pictureLoaded}
          onError={() => composition.fail(new Error('The picture to draw did not load'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
  top: { position: 'absolute' },
});
