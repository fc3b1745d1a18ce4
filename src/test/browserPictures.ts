// A stand-in for the browser's picture decoding and drawing, which Jest does not have. It decodes
// by the bytes, never by the file's name or type: only a PNG (its signature and size) decodes, as
// a browser would refuse an SVG or a page named ".png" in `createImageBitmap`. A canvas "encodes"
// as text naming the type and size asked for, so a test can read what would have been uploaded.

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** The first bytes of a PNG of the given size: enough for the stand-in decoder. */
export function pngFile(width: number, height: number, name = 'photo.png'): File {
  const bytes = new Uint8Array(33);
  bytes.set(PNG_SIGNATURE, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([73, 72, 68, 82], 12); // "IHDR"
  view.setUint32(16, width);
  view.setUint32(20, height);
  return new File([bytes], name, { type: 'image/png' });
}

async function sizeOfPng(file: Blob): Promise<{ width: number; height: number }> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const header = String.fromCharCode(...bytes.slice(12, 16));
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b) || header !== 'IHDR') {
    throw new Error('The source image could not be decoded.');
  }
  const view = new DataView(bytes.buffer);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** One picture drawn: the canvas, the box taken from the picture and where it went, and what was painted under it. */
export type Drawn = { canvas: { width: number; height: number }; from: number[]; to: number[]; under: string | null };

/** Installs the stand-ins; the returned record lists what was drawn and the addresses made and freed. */
export function fakeBrowserPictures() {
  const record = { drawn: [] as Drawn[], made: new Map<string, Blob>(), freed: [] as string[], closed: 0 };
  const browser = globalThis as { createImageBitmap?: unknown; document?: unknown };
  const saved = { createImageBitmap: browser.createImageBitmap, document: browser.document };

  browser.createImageBitmap = async (file: Blob) => ({
    ...(await sizeOfPng(file)),
    close: () => {
      record.closed += 1;
    },
  });

  const createCanvas = () => {
    const canvas = {
      width: 300,
      height: 150,
      getContext: () => {
        let under: string | null = null;
        return {
          fillStyle: '',
          fillRect(x: number, y: number, width: number, height: number) {
            if (x <= 0 && y <= 0 && width >= canvas.width && height >= canvas.height) under = this.fillStyle;
          },
          drawImage: (_picture: unknown, ...box: number[]) =>
            record.drawn.push({
              canvas: { width: canvas.width, height: canvas.height },
              from: box.slice(0, 4),
              to: box.slice(4),
              under,
            }),
        };
      },
      toBlob: (done: (blob: Blob | null) => void, type = 'image/png') =>
        done(new Blob([`${type} ${canvas.width}x${canvas.height}`], { type })),
    };
    return canvas;
  };
  browser.document = {
    createElement: (tag: string) => {
      if (tag !== 'canvas') throw new Error(`No stand-in for <${tag}>`);
      return createCanvas();
    },
  };

  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:made/${record.made.size + 1}`;
    record.made.set(address, blob as Blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => {
    record.freed.push(address);
  });

  const restore = () => {
    browser.createImageBitmap = saved.createImageBitmap;
    browser.document = saved.document;
  };
  return { record, restore };
}
