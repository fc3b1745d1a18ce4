/*
 * Checks the browser's pixel decoder both ways: a generated QR picture must give back its exact
 * text, and an empty one must give no result.
 */
import { pixelsOf, qrPng } from '@/test/qrPicture';

import { decodeQrPixels } from './qrCamera.web';

const pixelsOfPng = async (text: string) => pixelsOf(await qrPng(text));

// The app's invitation link for the household "h1".
const INVITE_LINK = 'tallora://household/join?householdId=h1';

describe('QR decoding in the browser', () => {
  it('reads the invitation link out of the PNG of its QR code', async () => {
    const [scan] = await decodeQrPixels(await pixelsOfPng(INVITE_LINK));
    expect(scan.data).toBe(INVITE_LINK);
  });

  it('finds nothing in a blank picture', async () => {
    // Four bytes per pixel, so 40 * 40 * 4 = 6400 bytes, all 255: opaque white.
    const blank = { data: new Uint8ClampedArray(40 * 40 * 4).fill(255), width: 40, height: 40 };
    expect(await decodeQrPixels(blank)).toEqual([]);
  });
});
