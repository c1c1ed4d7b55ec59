import type { Plugin } from 'vite';

/**
 * Marks the named lazy chunks for V8's eager compilation (`//# allFunctionsCalledOnLoad`, which
 * must open the file): all of their code is compiled when the chunk loads, in one go, instead of
 * function by function on first call. For hls.js this takes about 100 ms (at 4x CPU) of compiling
 * off the path between the tap on a video and its first frame; it is done at the tap instead,
 * while the playlists are on their way. Other browsers read a plain comment. Added once the
 * code is minified (the minifier drops comments), so the file's name keeps the hash of its code.
 */
export function eagerCompile(chunkNames: readonly string[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && chunkNames.includes(output.name)) output.code = `//# allFunctionsCalledOnLoad\n${output.code}`;
      }
    },
  };
}
