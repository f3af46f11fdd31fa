// The first load's budget, read off the last build (dist/): the JavaScript that runs at start — the entry
// chunk and everything it imports statically — gzipped, and no module of the screens loaded on demand in it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const START_BUDGET_BYTES = 110 * 1024;
/** Subsystems whose screens must be fetched only when their address is opened. */
export const ON_DEMAND_SUBSYSTEMS = ['src/catalogue/', 'src/network/', 'src/web/', 'src/studio/'];

export interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  modules: string[];
  /** Each module's rendered length in the chunk, before compression. */
  moduleSizes?: Record<string, number>;
}

export function gzipSize(path: string): number {
  return gzipSync(readFileSync(path)).length;
}

/** The chunks that run at start: the entry and the closure of its static imports. */
export function startChunks(chunks: BuiltChunk[]): BuiltChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const seen = new Set<string>();
  const queue = entries.map((chunk) => chunk.fileName);
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    seen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) queue.push(imported);
  }
  return [...seen].map((name) => byName.get(name)).filter((chunk): chunk is BuiltChunk => chunk !== undefined);
}

export function modulePreloads(html: string): string[] {
  return [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** The shell's module preloads of chunks outside the start. */
export function preloadsApart(html: string, startNames: ReadonlySet<string>): string[] {
  return modulePreloads(html).filter((name) => !startNames.has(name));
}

export function checkBudget(dist = 'dist'): { total: number; lines: string[]; problems: string[] } {
  const chunks = JSON.parse(readFileSync(join(dist, '.vite/chunks.json'), 'utf8')) as BuiltChunk[];
  const start = startChunks(chunks);
  const startNames = new Set(start.map((chunk) => chunk.fileName));
  const problems: string[] = [];
  const lines: string[] = [];
  let total = 0;
  for (const chunk of start) {
    const size = gzipSize(join(dist, chunk.fileName));
    total += size;
    lines.push(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${chunk.fileName}`);
    const misplaced = chunk.modules.filter((id) => ON_DEMAND_SUBSYSTEMS.some((folder) => id.startsWith(folder)));
    for (const id of misplaced) problems.push(`${id} is in the first load (${chunk.fileName}); it must load with its screen`);
  }
  lines.push(`  ${(total / 1024).toFixed(1).padStart(7)} KB  in all at start (budget ${(START_BUDGET_BYTES / 1024).toFixed(0)} KB gzip)`);
  if (total > START_BUDGET_BYTES) problems.push(`the first load is ${(total / 1024).toFixed(1)} KB gzip, over the budget of ${START_BUDGET_BYTES / 1024} KB`);
  // A preload of a module the start does not run competes with the first screen's own files.
  for (const name of preloadsApart(readFileSync(join(dist, 'index.html'), 'utf8'), startNames)) {
    problems.push(`the page shell preloads ${name} (${(gzipSize(join(dist, name)) / 1024).toFixed(1)} KB gzip), which the start does not run`);
  }
  return { total, lines, problems };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { lines, problems } = checkBudget(process.argv[2] ?? 'dist');
  console.log('Primera carga (JavaScript, gzip):');
  for (const line of lines) console.log(line);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`✗ ${problem}`);
    process.exit(1);
  }
}
