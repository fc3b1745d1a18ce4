import { Image } from 'react-native';

/**
 * The avatar takes a picture address, and a bundled picture is a module reference: a number on
 * the phone (looked up in the asset registry), an object with its address or a plain address on
 * the web. Whatever cannot be read gives no address, and the avatar draws its own fallback.
 */
export function bundledPictureUri(ref: unknown): string | undefined {
  if (typeof ref === 'string') return ref;
  if (ref && typeof ref === 'object' && typeof (ref as { uri?: unknown }).uri === 'string') return (ref as { uri: string }).uri;
  if (typeof ref === 'number' && typeof Image.resolveAssetSource === 'function') return Image.resolveAssetSource(ref)?.uri;
  return undefined;
}

// Shipped with the app, so the gallery never reaches out for its sample faces.
export const SAMPLE_PICTURES = {
  standard: bundledPictureUri(require('../../../assets/images/elements/sample-1.png')),
  online: bundledPictureUri(require('../../../assets/images/elements/sample-2.png')),
  badge: bundledPictureUri(require('../../../assets/images/elements/sample-3.png')),
};
