import type { Plugin } from 'vite';

/**
 * V8's explicit compile hint: every function of a file that begins with it is compiled while the
 * file streams in, off the main thread, instead of being parsed again on the main thread at its
 * first call. It counts only as the file's very first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The hint on the chunks whose functions nearly all run before the first screen is shown (the entry
 * and `startUpChunks` by name), and on no other: a later screen's functions would be compiled for
 * nothing. Added once every other step has written its code, so that it stays the first line.
 */
export function startUpCompileHints(startUpChunks: readonly string[] = []): Plugin {
  return {
    name: 'start-up-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || startUpChunks.includes(chunk.name))) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (!chunk.map) continue;
          // One more line at the top: every mapping moves one line down.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}
