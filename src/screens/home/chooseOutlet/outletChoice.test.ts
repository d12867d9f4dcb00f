/*
 * Pins down the two different status rules for counting and listing outlets, and how a picture
 * address is put together.
 */
import { listedOutlets, outletCount, outletImage } from './outletChoice';

/**
 * Status 2 on outlet 4 tells the two rules apart: it is counted but not listed.
 */
const outlets = [
  { id: 1, status: 1 },
  { id: 2, status: 0 },
  { id: 3, status: 1 },
  { id: 4, status: 2 },
  { id: 5, status: 1 },
];

test('five outlets of which one is deactivated: four counted, and only the active ones listed', () => {
  expect(outletCount(outlets)).toBe(4);
  expect(listedOutlets(outlets).map((outlet) => outlet.id)).toEqual([1, 3, 5]);
});

// The base brings its own trailing slash; outletImage adds just the one before the file name.
test.each([
  [{ outlet_images: [{ image_path: 'outlets', image_name: 'a.jpg' }] }, 'https://img.test/outlets/a.jpg'],
  [{ outlet_images: [] }, ''],
  [{}, ''],
])('the picture of %j is "%s"', (outlet, image) => {
  expect(outletImage('https://img.test/', outlet)).toBe(image);
});
