/**
 * @jest-environment node
 */
import { join } from 'node:path';

// The export's chunking step is plain JavaScript, wired in metro.config.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkedInternals, serializerInternals } = require('../../scripts/metroSharedChunks') as {
  checkedInternals: (serializeChunks: object, chunkFilenames: object) => unknown;
  serializerInternals: (metroConfigDir: string) => unknown;
};

const CHUNK_METHODS = ['getAsyncChunkTargets', 'getComputedPathsForAsyncDependencies', 'getPlatform'];

/** The two serializer modules as far as the wrapper patches them, without the internals named in `missing`. */
function serializerWithout(...missing: string[]) {
  // A new class on every call, so methods put on one prototype never carry over into the next
  // case.
  class Chunk {}
  for (const name of CHUNK_METHODS.filter((name) => !missing.includes(name))) {
    Object.assign(Chunk.prototype, { [name]: () => undefined });
  }
  // Leaving out Chunk takes its prototype with it, which is why that case expects the class and
  // all three of its methods in the message.
  const serializeChunks = missing.includes('Chunk') ? {} : { Chunk };
  const chunkFilenames = missing.includes('precomputeChunkFilenames') ? {} : { precomputeChunkFilenames: () => undefined };
  // The tuple type lets callers spread the pair into the two parameters of checkedInternals; a
  // plain array type would not compile there.
  return [serializeChunks, chunkFilenames] as const;
}

describe("the serializer's internals that the web chunking patches", () => {
  it('are all in the installed bundler', () => {
    expect(() => serializerInternals(join(__dirname, '..', '..'))).not.toThrow();
  });

  it('pass when every one is there', () => {
    expect(() => checkedInternals(...serializerWithout())).not.toThrow();
  });

  it.each([
    [['precomputeChunkFilenames'], 'computeChunkFilenames.precomputeChunkFilenames;'],
    [
      ['Chunk'],
      'serializeChunks.Chunk, Chunk.prototype.getAsyncChunkTargets, Chunk.prototype.getComputedPathsForAsyncDependencies, Chunk.prototype.getPlatform;',
    ],
    [['getComputedPathsForAsyncDependencies'], 'Chunk.prototype.getComputedPathsForAsyncDependencies;'],
    [['getAsyncChunkTargets', 'getPlatform'], 'Chunk.prototype.getAsyncChunkTargets, Chunk.prototype.getPlatform;'],
  ])('fail the config without %j, naming each missing one', (missing, named) => {
    // toThrow with a string looks for a substring, so the semicolon closing each expected list
    // matters: with getAsyncChunkTargets and getPlatform missing, a further name after getPlatform
    // would push the semicolon away and fail the case.
    expect(() => checkedInternals(...serializerWithout(...missing))).toThrow(`@expo/metro-config no longer has ${named}`);
  });
});
