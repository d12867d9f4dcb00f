/** A device bundle holds every module: there is no shared chunk to fetch. */
export function loadSharedChunkOnDemand(): void {}
