import type { Plugin } from 'vite';

/**
 * The page shell lists the vendor modules as module preloads. Those the entry imports get theirs from the build;
 * a vendor module only a screen loaded on demand imports (the page builder's library) is added here by name.
 */
export function shellPreloads(chunkNames: readonly string[]): Plugin {
  return {
    name: 'velmora-shell-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const tags = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
          const href = `/${output.fileName}`;
          if (html.includes(`href="${href}"`)) continue;
          // Low priority: the library is for one screen, so it must not hold up the first screen's own files.
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href }, injectTo: 'body' as const });
        }
        return { html, tags };
      },
    },
  };
}
