/*
 * Runs the phone's file sharing against a disk held in memory, a scripted share sheet and an app
 * state moved by hand. A case first scripts the sheet, then shares a file; the app state at the
 * sheet's close decides whether the file goes at once or waits for a listener. The disk, the lock
 * and the listener list are shared by the cases and reset before each one. What is left on the
 * disk is the main result checked.
 */
import * as Sharing from 'expo-sharing';
import { AppState, type AppStateStatus } from 'react-native';

import { removeHandedOverFiles, saveAndShareTextFile } from './sharing';

// The phone's folders in memory: each file's path to its text. A locked disk deletes nothing.
const mockDisk = new Map<string, string>();
const mockLock = { locked: false };

// Jest lifts this call above the imports and lets the factory name only outer variables that begin
// with `mock`. The two it uses are read when a method runs, by which time they are initialised.
jest.mock('expo-file-system', () => {
  const pathOf = (parent: { path: string }, name: string) => `${parent.path}${name}`;
  class Directory {
    path: string;
    constructor(parent: { path: string }, name: string) {
      // The closing slash marks a folder's own entry and keeps the prefix tests below from
      // matching a sibling whose name merely starts the same way.
      this.path = `${pathOf(parent, name)}/`;
    }
    get exists() {
      // A folder also exists when only a file inside it was put on the disk, so cases can set a
      // file without creating its folder.
      return [...mockDisk.keys()].some((key) => key.startsWith(this.path));
    }
    create() {
      mockDisk.set(this.path, '');
    }
    delete() {
      // Only deleting a folder obeys the lock; deleting a single file does not.
      if (mockLock.locked) throw new Error('read-only');
      for (const key of [...mockDisk.keys()]) if (key.startsWith(this.path)) mockDisk.delete(key);
    }
  }
  class File {
    path: string;
    constructor(parent: { path: string }, name: string) {
      this.path = pathOf(parent, name);
    }
    get uri() {
      return `file://${this.path}`;
    }
    get exists() {
      return mockDisk.has(this.path);
    }
    create() {
      // Refusing an existing path makes a case fail if the older copy was not removed before the
      // new file is created.
      if (mockDisk.has(this.path)) throw new Error('exists');
      mockDisk.set(this.path, '');
    }
    write(text: string) {
      mockDisk.set(this.path, text);
    }
    delete() {
      mockDisk.delete(this.path);
    }
  }
  return { Directory, File, Paths: { document: { path: '/docs/' }, cache: { path: '/cache/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const SECRET = '/cache/handover/codes.txt';
const KEPT = '/docs/codes.txt';
/**
 * Leaves out the folders' own entries, which end in a slash.
 */
const files = () => [...mockDisk.entries()].filter(([path]) => !path.endsWith('/'));

let appStateListeners: ((state: AppStateStatus) => void)[];
/**
 * Taken while the file loads, before a case replaces the property, so that the end of the run can
 * put it back.
 */
const realCurrentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
/** The app moves to `state`, as the phone reports it. */
const appGoes = (state: AppStateStatus) => {
  setAppState(state);
  // A listener may unsubscribe while it is being called: `remove` assigns a new, filtered array,
  // so this loop goes on undisturbed over the old one.
  appStateListeners.forEach((listener) => listener(state));
};
afterAll(() => {
  if (realCurrentState) Object.defineProperty(AppState, 'currentState', realCurrentState);
});

beforeEach(() => {
  mockDisk.clear();
  mockLock.locked = false;
  appStateListeners = [];
  setAppState('active');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
  // Drops a scripted sheet that a case did not use, along with the recorded calls.
  jest.mocked(Sharing.shareAsync).mockReset();
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** A share sheet during which the app is in `during`, and which closes with the app in `after`. */
function shareSheet(during: AppStateStatus, after: AppStateStatus, fails = false) {
  jest.mocked(Sharing.shareAsync).mockImplementationOnce(async (uri) => {
    // While the sheet is open the file is there, with the new text.
    expect(mockDisk.get(uri.replace('file://', ''))).toBe('new text');
    // No listener is registered yet at this point, because the code under test subscribes only
    // after the sheet has resolved.
    appGoes(during);
    // A failing sheet leaves the app in `during`; `after` is not reached.
    if (fails) throw new Error('share failed');
    appGoes(after);
  });
}

describe('saveAndShareTextFile', () => {
  it.each([
    ['the sheet closes over the app (iOS): it goes at once', 'inactive', 'active', []],
    ['the chosen app runs in front (Android): it stays until the app is back', 'background', 'background', [SECRET]],
  ] as const)('a secret file, when %s', async (_label, during, after, keptAtFirst) => {
    shareSheet(during, after);
    await expect(saveAndShareTextFile('codes.txt', 'new text', { deleteAfterSharing: true })).resolves.toBe('shared');
    expect(files().map(([path]) => path)).toEqual(keptAtFirst);
    // Passing through inactive is not a return, so a waiting file must survive it.
    appGoes('inactive');
    expect(files().map(([path]) => path)).toEqual(keptAtFirst);
    appGoes('active');
    expect(files()).toEqual([]);
    // The listener must have removed itself, or each share would leave one behind.
    expect(appStateListeners).toEqual([]);
  });

  it('a secret file goes at once when the share sheet fails', async () => {
    // The app stays in the background here, so the file can only have gone through the failure
    // path, not through a return to the front.
    shareSheet('background', 'background', true);
    await expect(saveAndShareTextFile('codes.txt', 'new text', { deleteAfterSharing: true })).rejects.toThrow('share failed');
    expect(files()).toEqual([]);
  });

  it('a secret file replaces every one an earlier share left, whatever its name', async () => {
    // The name differs from the new file's, so removing just the file of the same name would not
    // be enough: the whole folder has to go.
    mockDisk.set('/cache/handover/tallora-backup-codes-2026-01-01.txt', 'older codes');
    shareSheet('background', 'background');
    await saveAndShareTextFile('codes.txt', 'new text', { deleteAfterSharing: true });
    expect(files()).toEqual([[SECRET, 'new text']]);
  });

  it('a file shared to keep stays in the documents, in place of an older copy', async () => {
    mockDisk.set(KEPT, 'an older copy');
    shareSheet('inactive', 'active');
    await expect(saveAndShareTextFile('codes.txt', 'new text')).resolves.toBe('shared');
    expect(files()).toEqual([[KEPT, 'new text']]);
  });

  it('where nothing can share, nothing is written and an older copy goes too', async () => {
    mockDisk.set(SECRET, 'an older copy');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(saveAndShareTextFile('codes.txt', 'new text', { deleteAfterSharing: true })).resolves.toBe('unavailable');
    expect(files()).toEqual([]);
    // Availability is asked before anything is written, yet after the older copy has been removed.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('removeHandedOverFiles', () => {
  it('finds and removes what a share left when the app was closed before it came back; kept files stay', () => {
    mockDisk.set('/cache/handover/tallora-backup-codes-2026-01-01.txt', 'codes');
    mockDisk.set('/cache/handover/tallora-backup-codes-2026-02-03.txt', 'codes');
    mockDisk.set(KEPT, 'kept');
    removeHandedOverFiles();
    expect(files()).toEqual([[KEPT, 'kept']]);
  });

  it('never throws: a folder that will not go is logged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockDisk.set(SECRET, 'codes');
    // The folder's delete now throws, which the function has to catch.
    mockLock.locked = true;
    expect(() => removeHandedOverFiles()).not.toThrow();
    // The log receives the error's message text, not the Error object.
    expect(warn).toHaveBeenCalledWith('Could not remove the shared files left behind:', 'read-only');
  });
});
