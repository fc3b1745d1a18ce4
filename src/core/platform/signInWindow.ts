// On the phone the sign-in window is the system browser, which returns through an app link: no
// page of the app is ever that window, and no address bar holds a link's tokens.

export function heldReturnAddress(): string | null {
  return null;
}

export function forgetReturnAddress(): void {}

export function isSignInWindow(_returnLink: string): boolean {
  return false;
}

export function openerWaitsFor(_state: string | undefined): boolean {
  return false;
}

export function markWaitingFor(_state: string): () => void {
  return () => undefined;
}

export function withAddress<T>(_address: string, read: () => T): T {
  return read();
}

export function closeSignInWindow(): void {}

export function clearBrowserModuleLeftovers(): void {}
