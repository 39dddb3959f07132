import { fitInBox } from './imageBox';

describe('fitting a photo into 150 × 150', () => {
  it.each([
    ['a landscape photo', 4000, 3000, { width: 150, height: 113 }],
    ['a portrait photo', 1080, 1920, { width: 84, height: 150 }],
    ['a square one', 600, 600, { width: 150, height: 150 }],
    ['a small one, not enlarged', 100, 40, { width: 100, height: 40 }],
    ['a very thin strip, at least a pixel', 10000, 5, { width: 150, height: 1 }],
    ['an unknown size', 0, 0, { width: 150, height: 150 }],
  ])('%s', (_what, width, height, expected) => {
    expect(fitInBox(width, height)).toEqual(expected);
  });
});
