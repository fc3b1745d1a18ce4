import { CameraView, Camera } from 'expo-camera';

import type { QrCameraViewProps, QrScan } from './qrCamera.types';

export type { QrCameraViewProps, QrScan };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

// Only a browser's own detector reads codes live. Without one the camera module would fetch a
// decoder from a public address, so the camera then shows without reading; the upload still works.
const hasNativeDetector = () => typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

/** The live camera; it reports QR codes where the browser can detect them itself. */
export function QrCameraView({ onScanned }: QrCameraViewProps) {
  const reads = hasNativeDetector();
  return (
    <CameraView
      style={{ flex: 1 }}
      facing="back"
      barcodeScannerSettings={reads ? QR_ONLY : undefined}
      onBarcodeScanned={reads && onScanned ? ({ type, data }) => onScanned({ type, data }) : undefined}
    />
  );
}

export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The QR code in RGBA pixels, if there is one. The decoder loads on first use only. */
export async function decodeQrPixels({ data, width, height }: Pixels): Promise<QrScan[]> {
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? [{ type: 'qr', data: code.data }] : [];
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

/** Browsers without a barcode detector cannot decode pictures through the camera module: read the pixels here. */
export async function scanQrFromPicture(uri: string): Promise<QrScan[]> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  context.drawImage(image, 0, 0);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return decodeQrPixels({ data: pixels.data, width: pixels.width, height: pixels.height });
}
