// Temporary stand-in: the real module opens the socket and registers for push.
export function onSignedIn(): void {}

export function onSignedOut(): void {}
