/*
 * Checks the resize links as tables of arguments and expected results. The pixel density is fixed
 * at 3, so expected widths do not depend on the test device.
 */
import { PixelRatio } from 'react-native';

import { getFitImages, getFitImagesType, screenWidth } from './fitImages';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterEach(() => jest.restoreAllMocks());

const URL = 'https://img.example/goods.jpg';

// Widths are multiplied by the density and then rounded: 120.3 * 3 = 360.9 becomes 361. A missing
// or zero width means the full window, and links that are not http(s) come back unchanged.
it.each([
  [[URL, 120], `${URL}?imageView2/2/w/360`],
  [[URL, 120.3], `${URL}?imageView2/2/w/361`],
  [[URL], `${URL}?imageView2/2/w/${Math.round(screenWidth * 3)}`],
  [[URL, 0], `${URL}?imageView2/2/w/${Math.round(screenWidth * 3)}`],
  [[URL, 120, 'base64'], URL],
  [['http://img.example/a.png', 100], 'http://img.example/a.png?imageView2/2/w/300'],
  [['data:image/png;base64,iVBORw0KGgo=', 120], 'data:image/png;base64,iVBORw0KGgo='],
  [['file:///tmp/a.jpg', 120], 'file:///tmp/a.jpg'],
  [['/assets/goods.png', 120], '/assets/goods.png'],
] as [[string, number?, string?], string][])('getFitImages%j is %s', (args, link) => {
  expect(getFitImages(...args)).toBe(link);
});

// Here the width is not multiplied by the density: 120.4 becomes 120, not 361.
it.each([
  [[URL], URL],
  [[URL, 'webp'], `${URL}?imageView2/2/format/webp`],
  [[URL, undefined, 120.4], `${URL}?imageView2/2/w/120`],
  [[URL, 'jpg', 200], `${URL}?imageView2/2/w/200/format/jpg`],
  [['data:image/png;base64,iVBORw0KGgo=', 'webp', 200], 'data:image/png;base64,iVBORw0KGgo='],
] as [[string, string?, number?], string][])('getFitImagesType%j is %s', (args, link) => {
  expect(getFitImagesType(...args)).toBe(link);
});
