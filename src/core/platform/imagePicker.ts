import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the user pick one picture from the gallery and crop it to a square. Resolves with the
 * cropped picture's local address, or null when the user cancelled.
 */
export async function pickSquarePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}

/** Asks for the gallery, on every call; resolves whether it was granted. */
export async function requestGalleryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/**
 * One picture as it is, at full quality and without a crop step: a code is read from the whole
 * picture, and a crop only risks cutting it. Resolves with its local address, or null when the
 * user cancelled or nothing came back.
 */
export async function pickFullPicture(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
