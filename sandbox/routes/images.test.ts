/*
 * Checks that image paths with accents, or with no file name, still get a PNG.
 */
import { signedInSandbox } from '../testing';

const { sandbox } = signedInSandbox();

test.each(['/images/outlets/101-front.jpg', '/images/menu/phở-bò.png', '/images/merchants/'])('%s answers with a picture', async (file) => {
  const reply = await fetch(`${sandbox.url}${encodeURI(file)}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  // A PNG file starts with byte 0x89, then the letters PNG.
  expect(Buffer.from(await reply.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
});
