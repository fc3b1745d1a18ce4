/** One QR code read by the camera or found in a picture: `data` is its text. */
export interface QrScan {
  type: string;
  data: string;
}

export interface QrCameraViewProps {
  /** Null while codes should be ignored: the camera reports nothing then. */
  onScanned: ((scan: QrScan) => void) | null;
}
