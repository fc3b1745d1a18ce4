import { CameraView, Camera, scanFromURLAsync } from 'expo-camera';

import type { QrCameraViewProps, QrScan } from './qrCamera.types';

export type { QrCameraViewProps, QrScan };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Asks for the camera, once per call; resolves whether it was granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

/** The live camera, reporting QR codes only. */
export function QrCameraView({ onScanned }: QrCameraViewProps) {
  return (
    <CameraView
      style={{ flex: 1 }}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned ? ({ type, data }) => onScanned({ type, data }) : undefined}
    />
  );
}

/** The QR codes in a picture file, first found first. */
export async function scanQrFromPicture(uri: string): Promise<QrScan[]> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.map(({ type, data }) => ({ type, data }));
}
