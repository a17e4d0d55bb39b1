/*
 * Checks the share picture's arithmetic in two parts: where captures of given sizes are placed,
 * and how large a region may be captured so that it fits there. The boxes for a 1200 by 1200
 * background are worked out once and reused by the capture size cases.
 */
import {
  captureSizeFor,
  NO_IMAGE_SIZE,
  sharePlacements,
  shareRegionBoxes,
} from './sharePlacements';

describe('sharePlacements', () => {
  const size = (width: number, height: number) => ({ width, height });

  // In the first row a half is 600 wide, so the banner starts at (600 - 520) / 2 = 40 and the name
  // at 600 + (600 - 400) / 2 = 700. The third row rounds 24.5 up to 25. The last row shows that
  // placement does not clamp: a banner of 800 starts at -100, so keeping captures within their
  // half is left to the boxes.
  test.each`
    background          | banner            | name             | text              | picture           | expected
    ${size(1200, 1200)} | ${size(520, 130)} | ${size(400, 80)} | ${size(300, 200)} | ${size(320, 480)} | ${{ banner: [40, 200], name: [700, 200], text: [150, 700], picture: [740, 600] }}
    ${size(1200, 1200)} | ${size(520, 130)} | ${NO_IMAGE_SIZE} | ${size(300, 200)} | ${size(320, 480)} | ${{ banner: [40, 200], name: [900, 200], text: [150, 700], picture: [740, 600] }}
    ${size(1000, 1600)} | ${size(451, 100)} | ${size(101, 20)} | ${size(500, 10)}  | ${size(0, 0)}     | ${{ banner: [25, 200], name: [700, 200], text: [0, 900], picture: [750, 800] }}
    ${size(1200, 1200)} | ${size(800, 200)} | ${size(700, 80)} | ${size(300, 200)} | ${size(320, 480)} | ${{ banner: [-100, 200], name: [550, 200], text: [150, 700], picture: [740, 600] }}
  `(
    'on $background.width x $background.height: banner $banner.width wide, name $name.width wide',
    ({ background, banner, name, text, picture, expected }) => {
      const at = sharePlacements({ background, banner, name, text, picture });
      expect({
        banner: [at.banner.x, at.banner.y],
        name: [at.name.x, at.name.y],
        text: [at.text.x, at.text.y],
        picture: [at.picture.x, at.picture.y],
      }).toEqual(expected);
    },
  );
});

describe('captures fit their part of the background', () => {
  const W = 1200;
  const H = 1200;
  const boxes = shareRegionBoxes({ width: W, height: H });

  test('every box stays in its half, clear of the regions below it', () => {
    // The edge is 30, taken off each height once: the banner has 700 - 200 - 30 = 470.
    expect(boxes).toEqual({
      banner: { width: 540, height: 470 },
      name: { width: 540, height: 370 },
      text: { width: 540, height: 470 },
      picture: { width: 540, height: 570 },
    });
    // The name, beside the banner, ends above the picture's row.
    expect(200 + boxes.name.height).toBeLessThanOrEqual(H / 2);
    // Text starts at 700 and the picture at 600; both boxes end at 1170.
    expect(H / 2 + 100 + boxes.text.height).toBeLessThanOrEqual(H);
    expect(H / 2 + boxes.picture.height).toBeLessThanOrEqual(H);
  });

  // The smallest of 2, the width ratio and the height ratio wins. For the tall region that is 470
  // / 400 = 1.175, giving 235 by 470. Fractions are cut off, so 200.8 becomes 200 and never
  // exceeds the box.
  test.each`
    what                                  | drawn                             | box              | expected
    ${'a small region at twice its size'} | ${{ width: 150, height: 225 }}    | ${boxes.picture} | ${{ width: 300, height: 450 }}
    ${'a wide region down to its width'}  | ${{ width: 360, height: 90 }}     | ${boxes.banner}  | ${{ width: 540, height: 135 }}
    ${'a tall region down to its height'} | ${{ width: 200, height: 400 }}    | ${boxes.text}    | ${{ width: 235, height: 470 }}
    ${'fractional layout sizes'}          | ${{ width: 100.4, height: 20.6 }} | ${boxes.name}    | ${{ width: 200, height: 41 }}
    ${'nothing for an empty region'}      | ${{ width: 0, height: 40 }}       | ${boxes.name}    | ${undefined}
  `('$what', ({ drawn, box, expected }) => {
    const size = captureSizeFor(drawn, box);
    expect(size).toEqual(expected);
    if (size) {
      expect(size.width).toBeLessThanOrEqual(box.width);
      expect(size.height).toBeLessThanOrEqual(box.height);
    }
  });
});
