import type { Plugin } from 'vite';
import type { BuiltChunk } from './sizeBudget';

/** One script chunk of the build, as the size budget reads it. */
export type ChunkRecord = BuiltChunk;

/** Writes dist/.vite/chunks.json: every script chunk of the build with its imports and modules, for the size budget. */
export function chunkReport(root: string): Plugin {
  return {
    name: 'velmora-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkRecord[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          fileName: output.fileName,
          isEntry: output.isEntry,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          modules: output.moduleIds.map((id) => (id.startsWith(root) ? id.slice(root.length + 1) : id)),
          moduleSizes: Object.fromEntries(
            Object.entries(output.modules).map(([id, info]) => [id.startsWith(root) ? id.slice(root.length + 1) : id, info.renderedLength]),
          ),
        });
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}
