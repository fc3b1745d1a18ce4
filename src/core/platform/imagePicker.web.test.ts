/*
 * Follows a chosen file through the browser's picker: decoded, cropped to a centred square,
 * redrawn as a JPEG and given a new local address, or refused with nothing left behind. Fake
 * browser pictures record what was drawn, made, closed and freed, and most checks read that
 * record. The last test carries the new address on through the real web upload to the test server.
 */
import * as ImagePicker from 'expo-image-picker';

import { UserService } from '@/core/services/UserService';
import { fakeBrowserPictures, pngFile } from '@/test/browserPictures';
import { api, http, HttpResponse, server } from '@/test/server';

import { MAX_PICTURE_BYTES, pickSquarePhoto } from './imagePicker.web';
import { RefusedPictureError } from './refusedPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The upload as the web build sends it: the bytes behind the picked address.
jest.mock('@/core/platform/uploadFile', () => jest.requireActual('@/core/platform/uploadFile.web'));

const PICKED = 'blob:picked/1';
/**
 * The asset carries the `File` itself, so the picker has no need to fetch the address. The zero
 * width and height do not matter: the crop is worked out from the decoded picture.
 */
const choose = (file: File) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, file, mimeType: file.type, fileName: file.name, width: 0, height: 0 }],
  });

const SVG = new File(
  ['<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><script>alert(1)</script></svg>'],
  'avatar.svg',
  { type: 'image/svg+xml' },
);
// What the browser's chooser lets through under "image/*": the type comes from the name.
const PAGE_NAMED_PNG = new File(['<html><script>alert(1)</script></html>'], 'photo.png', { type: 'image/png' });

let pictures: ReturnType<typeof fakeBrowserPictures>;
beforeEach(() => (pictures = fakeBrowserPictures()));
// The second call undoes the spies on `createImageBitmap` and `fetch`, which would otherwise reach
// into later tests.
afterEach(() => {
  pictures.restore();
  jest.restoreAllMocks();
});

describe('the square picture picker in the browser', () => {
  // Columns are the file, the side of the result and the source square as left, top, width,
  // height. For 4000x3000 the square is 3000 a side, starts at (4000 - 3000) / 2 = 500 from the
  // left and shrinks to 1024. For 200x500 it starts 150 down and stays at 200.
  it.each([
    ['a square PNG', pngFile(300, 300), 300, [0, 0, 300, 300]],
    ['a large landscape picture', pngFile(4000, 3000), 1024, [500, 0, 3000, 3000]],
    ['a small portrait picture (never enlarged)', pngFile(200, 500), 200, [0, 150, 200, 200]],
  ])('%s comes back drawn again as a square JPEG of at most 1024 a side', async (_label, file, side, from) => {
    choose(file);
    const uri = await pickSquarePhoto();
    const jpeg = pictures.record.made.get(uri as string);
    expect(jpeg?.type).toBe('image/jpeg');
    expect(await jpeg?.text()).toBe(`image/jpeg ${side}x${side}`);
    // White under the picture: a JPEG keeps no transparency, and see-through parts would turn black.
    expect(pictures.record.drawn).toEqual([
      { canvas: { width: side, height: side }, from, to: [0, 0, side, side], under: '#ffffff' },
    ]);
    // The decoded bitmap is closed once, and the chooser's address is freed; the new JPEG's
    // address must stay alive for the upload.
    expect(pictures.record.closed).toBe(1);
    expect(pictures.record.freed).toEqual([PICKED]);
  });

  it.each([
    ['an SVG holding a script', SVG],
    ['a page named ".png"', PAGE_NAMED_PNG],
    ['a picture without pixels', pngFile(0, 0)],
  ])('refuses %s and leaves nothing to upload', async (_label, file) => {
    choose(file);
    // One promise serves both checks, so the picker runs once and the chosen address is freed
    // exactly once.
    const refusal = pickSquarePhoto();
    await expect(refusal).rejects.toBeInstanceOf(RefusedPictureError);
    await expect(refusal).rejects.toThrow('could not be read as a picture');
    expect(pictures.record.made.size).toBe(0);
    expect(pictures.record.freed).toEqual([PICKED]);
  });

  it('refuses a file over 40 MB before decoding it, as a refusal and not a failed upload', async () => {
    const huge = pngFile(300, 300);
    // An own property hides the `size` getter, so no 40 MB need be built. The limit itself is
    // still allowed: 41,943,040 bytes pass and one more is refused.
    Object.defineProperty(huge, 'size', { value: MAX_PICTURE_BYTES + 1 });
    choose(huge);
    const decode = jest.spyOn(globalThis as unknown as { createImageBitmap: () => unknown }, 'createImageBitmap');
    const refusal = pickSquarePhoto();
    await expect(refusal).rejects.toBeInstanceOf(RefusedPictureError);
    await expect(refusal).rejects.toThrow('larger than 40 MB');
    expect(decode).not.toHaveBeenCalled();
    expect(pictures.record.made.size).toBe(0);
    // The address is freed in a `finally`, so a refusal releases it too.
    expect(pictures.record.freed).toEqual([PICKED]);
  });

  it('resolves null when the chooser was closed', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSquarePhoto()).resolves.toBeNull();
    expect(pictures.record.made.size).toBe(0);
  });

  it('a picked picture goes up as one JPEG part', async () => {
    choose(pngFile(2000, 2000, 'holiday.png'));
    const uri = (await pickSquarePhoto()) as string;
    // The HTTP client takes a stand-in document for a browser's: the picking is done.
    pictures.restore();
    // Kept before the spy replaces it, so that requests for anything but a made picture still go
    // out as usual.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (address, init) => {
      const picture = pictures.record.made.get(String(address));
      return picture ? new Response(picture) : realFetch(address, init);
    });
    // Set inside the server's handler, so it stays undefined, and the checks fail, if the upload
    // never arrives.
    let part: File | undefined;
    server.use(
      http.post(api('/users/profile-picture'), async ({ request }) => {
        // React Native's FormData type has no reader; the test server's form does.
        const form = (await request.formData()) as unknown as { get: (field: string) => unknown };
        part = form.get('profilePic') as File;
        return HttpResponse.json({ data: {} });
      }),
    );
    await UserService.uploadProfilePicture(uri);
    expect(part?.type).toBe('image/jpeg');
    // Only the address is handed to the upload, so the chosen name "holiday.png" does not travel
    // with it.
    expect(part?.name).toBe('profile.jpeg');
    expect(await part?.text()).toBe('image/jpeg 1024x1024');
  });
});
