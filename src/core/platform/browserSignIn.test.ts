/*
 * Drives the sign-in adapter against a mocked browser module to pin when the window opens, what
 * closing does, and how often the page asks whether it is the window coming back. The adapter
 * keeps its fetched module and its answer in module-level variables, so each test loads its own
 * copy.
 */
import * as WebBrowser from 'expo-web-browser';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

type Adapter = typeof import('./browserSignIn');

const browser = jest.mocked(WebBrowser);

/** A fresh copy of the adapter, with nothing fetched yet. */
function freshAdapter(): { adapter: Adapter } {
  let adapter!: Adapter;
  // The adapter fetches expo-web-browser by `import()` only when called, after this isolated load
  // has ended, so it still meets the mocks that `browser` points at.
  jest.isolateModules(() => {
    adapter = require('./browserSignIn');
  });
  return { adapter };
}

// Clears the recorded calls but keeps the mocks' default answers.
beforeEach(() => jest.clearAllMocks());

describe('the browser sign-in window', () => {
  it('once prepared, opens within the call itself, as a press needs on the web', async () => {
    const { adapter } = freshAdapter();
    await adapter.prepareBrowserSignIn();
    // Not awaited on purpose: the check that follows runs in the same turn, so it passes only if
    // the window opened synchronously.
    void adapter.openBrowserSignIn('http://127.0.0.1:4010/auth/google/start', 'tallora://auth/google/callback');
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/auth/google/start',
      'tallora://auth/google/callback',
    );
  });

  it('not prepared yet, fetches the browser module first and then opens', async () => {
    const { adapter } = freshAdapter();
    const outcome = adapter.openBrowserSignIn('http://127.0.0.1:4010/start', 'tallora://cb');
    expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
    await expect(outcome).resolves.toEqual({ type: 'cancel' });
    expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(1);
  });

  it('closes nothing before the module is in, and the open window afterwards', async () => {
    const { adapter } = freshAdapter();
    // No module has been fetched, so the optional call does nothing; the single call counted below
    // comes from the second dismissal.
    adapter.dismissBrowserSignIn();
    await adapter.prepareBrowserSignIn();
    adapter.dismissBrowserSignIn();
    expect(browser.dismissAuthSession).toHaveBeenCalledTimes(1);
  });

  it('asks once per page whether it is the window coming back, and says no when the module fails', async () => {
    const { adapter } = freshAdapter();
    browser.maybeCompleteAuthSession.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    await expect(adapter.completeBrowserSignInReturn()).resolves.toBe(false);
    // The default mock would also give false here, so only the call count shows that the first
    // promise was reused.
    await expect(adapter.completeBrowserSignInReturn()).resolves.toBe(false);
    expect(browser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  });
});
