/*
 * Checks the screen size and text alignment rules through plain arguments, so no real window or
 * platform is involved.
 */
import { computeScreenLayout, textAlignFor } from './layout';

// The expected size is portrait: an Android window of 640 x 360 gives width 360 and height 640 -
// 20 = 620, the same as 360 x 640. The web row loses 20 as well, because only iOS keeps the full
// height.
test.each([
  ['ios', 375, 812, true, 375, 812],
  ['ios', 812, 375, true, 375, 812],
  ['ios', 375, 667, false, 375, 667],
  ['ios', 1024, 768, true, 768, 1024],
  ['android', 360, 640, false, 360, 620],
  ['android', 640, 360, false, 360, 620],
  ['android', 412, 915, false, 412, 895],
  ['web', 1280, 800, false, 800, 1260],
])('%s window %i x %i: isIphoneX %s, size %i x %i', (os, width, height, iphoneX, w, h) => {
  const layout = computeScreenLayout(os, width, height);
  expect(layout.isIphoneX).toBe(iphoneX);
  expect(layout.isIOS).toBe(os === 'ios');
  expect(layout.size).toEqual({ width: w, height: h });
});

test.each([
  ['en', false, false, 'left'],
  ['en', true, false, 'left'],
  ['en', false, true, 'right'],
  ['en', true, true, 'right'],
  ['ar', true, false, 'right'],
  ['ar', false, false, 'left'],
  ['ru', false, true, 'right'],
])('textAlignFor(%j, iOS %s, right-to-left start %s) is %s', (code, isIOS, rtl, expected) => {
  expect(textAlignFor(code, isIOS, rtl)).toBe(expected);
});
