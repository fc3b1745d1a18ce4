import * as Sharing from 'expo-sharing';

import { saveAndShareTextFile, SHARED_FILE_LIFETIME_MS } from './sharing';

// A document mockFolder in memory: file name to text.
const mockFolder = new Map<string, string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    name: string;
    constructor(_dir: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///docs/${this.name}`;
    }
    get exists() {
      return mockFolder.has(this.name);
    }
    create() {
      if (mockFolder.has(this.name)) throw new Error('exists');
      mockFolder.set(this.name, '');
    }
    write(text: string) {
      mockFolder.set(this.name, text);
    }
    delete() {
      mockFolder.delete(this.name);
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => {
  mockFolder.clear();
  jest.mocked(Sharing.shareAsync).mockReset();
});

describe('saveAndShareTextFile', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shared, kept a while for the chosen app, then removed', true, {}, true, 'shared', true, false],
    ['shared and kept', false, {}, true, 'shared', true, true],
    ['not written where nothing can share, an older copy gone too', true, {}, false, 'unavailable', false, false],
    ['removed at once when the share sheet fails', true, { fails: true }, true, 'throws', false, false],
  ])('a secret file is %s', async (_label, deleteAfterSharing, how, canShare, outcome, keptAtFirst, keptLater) => {
    jest.useFakeTimers();
    mockFolder.set('codes.txt', 'an older copy');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(canShare);
    jest.mocked(Sharing.shareAsync).mockImplementationOnce(async (uri) => {
      // While the sheet is open the file is there, with the new text.
      expect(uri).toBe('file:///docs/codes.txt');
      expect(mockFolder.get('codes.txt')).toBe('new text');
      if ((how as { fails?: boolean }).fails) throw new Error('share failed');
    });
    const result = saveAndShareTextFile('codes.txt', 'new text', { deleteAfterSharing });
    if (outcome === 'throws') await expect(result).rejects.toThrow('share failed');
    else await expect(result).resolves.toBe(outcome);
    expect(mockFolder.has('codes.txt')).toBe(keptAtFirst);
    jest.advanceTimersByTime(SHARED_FILE_LIFETIME_MS);
    expect(mockFolder.has('codes.txt')).toBe(keptLater);
  });
});
