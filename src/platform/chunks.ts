/** A phone build is one bundle: there are no chunks to load. */
export function deferSharedChunk(): void {}
