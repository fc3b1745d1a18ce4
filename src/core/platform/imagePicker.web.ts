import * as ImagePicker from 'expo-image-picker';

const QUALITY = 0.8;

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** The browser's picker has no crop step: cut the largest centred square out of the picture. */
async function cropToSquare(uri: string): Promise<string> {
  const image = await decode(uri);
  const { naturalWidth: width, naturalHeight: height } = image;
  const side = Math.min(width, height);
  if (side === 0 || width === height) return uri;
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return uri;
  context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
  if (!blob) return uri;
  URL.revokeObjectURL(uri);
  return URL.createObjectURL(blob);
}

/** As on the phone: one picture, cropped to a square; null when the user cancelled. */
export async function pickSquarePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: QUALITY });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  if (!uri) return null;
  // An uncropped picture still serves as an avatar.
  return cropToSquare(uri).catch(() => uri);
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
