/** The phone's bundle is one file: nothing to fetch before an on-demand screen. */
export function installSharedChunkLoader(): void {}
