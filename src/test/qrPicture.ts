// Test pictures of QR codes, made with the encoder the app's QR drawing already brings along.
const QRCode = require('qrcode') as { toBuffer: (text: string, options: object) => Promise<Buffer> };
const { PNG } = require('pngjs') as { PNG: { sync: { read: (png: Buffer) => { data: Buffer; width: number; height: number } } } };

/** A PNG of the QR code of the text, with a quiet margin. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', margin: 4, scale: 4 });
}

/** The RGBA pixels of a PNG. */
export function pixelsOf(png: Buffer) {
  const image = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(image.data), width: image.width, height: image.height };
}
