// Temporary stand-in: the real hosts draw the confirmation and status modals.
export function ConfirmationModalProvider(): null {
  return null;
}

export function StatusModalProvider(): null {
  return null;
}
