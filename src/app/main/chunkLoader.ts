// A phone build comes in one bundle, with no chunks to load.
export function installChunkLoader(): void {}
