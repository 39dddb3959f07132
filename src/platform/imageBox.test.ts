/*
 * Checks fitInBox against a table of photo sizes, boxes and expected results.
 */
import { fitInBox } from './imageBox';

const DOCUMENT_PHOTO = { width: 1600, height: 1600 };
const PROFILE_PHOTO = { width: 400, height: 400 };

describe('fitting a photo into its box', () => {
  // In the portrait row the height decides: 1600 / 1920 turns 1080 into 900. The strip scales by
  // 0.016, so its height of 5 rounds to 0 and is raised to 1.
  it.each([
    ['a landscape phone photo', 4000, 3000, DOCUMENT_PHOTO, { width: 1600, height: 1200 }],
    ['a portrait one', 1080, 1920, DOCUMENT_PHOTO, { width: 900, height: 1600 }],
    ['a licence scan, not enlarged', 1012, 638, DOCUMENT_PHOTO, { width: 1012, height: 638 }],
    ['a profile picture', 4000, 3000, PROFILE_PHOTO, { width: 400, height: 300 }],
    ['a very thin strip, at least a pixel', 100000, 5, DOCUMENT_PHOTO, { width: 1600, height: 1 }],
    ['an unknown size', 0, 0, DOCUMENT_PHOTO, { width: 1600, height: 1600 }],
  ])('%s', (_what, width, height, box, expected) => {
    expect(fitInBox(width, height, box)).toEqual(expected);
  });
});
