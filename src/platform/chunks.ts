/** A phone build is one bundle: there are no chunks to load. */
export function deferSharedChunk(): void {}

/** Whether lazily loaded code comes in chunks of its own, which can be fetched ahead. */
export function chunksLoadApart(): boolean {
  return false;
}

/** Nothing is ever on its way. */
export function whenChunksArrived(): Promise<void> {
  return Promise.resolve();
}
