import * as ImagePicker from 'expo-image-picker';

import { RefusedPictureError } from './refusedPicture';

const QUALITY = 0.8;
/** The longest side of a picture the app uploads. */
const MAX_UPLOAD_SIDE = 1024;
/** A larger file is refused unread: decoding it could take the page's memory. */
export const MAX_PICTURE_BYTES = 40 * 1024 * 1024;

const NOT_A_PICTURE = 'The chosen file could not be read as a picture';
const TOO_LARGE = 'The chosen file is larger than 40 MB';

/**
 * The browser's chooser hands back the file as it is, whatever it holds. Only what decodes as a
 * picture is kept, and it is always drawn again, so no chosen file (an SVG holding a script, a page
 * named ".png", a photo of many megabytes) ever leaves as it came.
 */
async function decodePicture(file: Blob): Promise<ImageBitmap> {
  if (file.size > MAX_PICTURE_BYTES) throw new RefusedPictureError(TOO_LARGE);
  try {
    return await createImageBitmap(file);
  } catch {
    throw new RefusedPictureError(NOT_A_PICTURE);
  }
}

/** The largest centred square of the picture (the browser has no crop step), as a JPEG. */
async function squareJpeg(file: Blob): Promise<Blob> {
  const picture = await decodePicture(file);
  try {
    const { width, height } = picture;
    const side = Math.min(width, height);
    if (!(side > 0)) throw new RefusedPictureError(NOT_A_PICTURE);
    const size = Math.min(side, MAX_UPLOAD_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(NOT_A_PICTURE);
    // A JPEG has no transparency: see-through parts turn white instead of black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, (width - side) / 2, (height - side) / 2, side, side, 0, 0, size, size);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
    if (!jpeg) throw new Error(NOT_A_PICTURE);
    return jpeg;
  } finally {
    picture.close();
  }
}

/**
 * As on the phone: one picture, cropped to a square, as a JPEG; null when the user cancelled.
 * Rejects with a `RefusedPictureError` when the chosen file is not a picture or is over 40 MB,
 * and then nothing is left to upload.
 */
export async function pickSquarePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: QUALITY });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  try {
    const file = asset.file ?? (await (await fetch(asset.uri)).blob());
    return URL.createObjectURL(await squareJpeg(file));
  } finally {
    URL.revokeObjectURL(asset.uri);
  }
}

/** The browser asks nothing before its file chooser. */
export async function requestGalleryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** One picture as chosen, at full quality (the browser's chooser has no crop step). */
export async function pickFullPicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
