/*
 * Checks that a picked picture given as a data: address is sent with its bytes, and with a name
 * and type taken from those bytes.
 */
import { appendLocalFile } from './uploadFile.web';

describe('picked files in the browser', () => {
  it('names a data: address after its own type instead of its base64 text', async () => {
    // The browser reads the picked picture's bytes from its address.
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })));
    const form = new FormData();
    const uri = 'data:image/png;base64,iVBORw0KGgo=';
    await appendLocalFile(form, 'profilePic', { uri, name: 'iVBORw0KGgo=', type: 'image' });
    const part = form.get('profilePic') as File;
    // `image/png` gives the ending `png`; the passed name and the bare type `image` are not used.
    expect(part.name).toBe('profile.png');
    expect(part.type).toBe('image/png');
    expect(part.size).toBe(4);
    read.mockRestore();
  });
});
