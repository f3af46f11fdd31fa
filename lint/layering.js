/*
 * An ESLint rule that judges relative imports by the top folders of the two files they join. For a
 * linted file, create finds its folder under src and, unless that folder is free, hooks one shared
 * check to static imports, re-exports and dynamic imports. The check resolves the target path and
 * stops at the first case that decides. Nothing is remembered between files.
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * Keeps imports flowing one way between the folders under src:
 * - src/common imports no subsystem;
 * - a subsystem imports another only through an index module (`src/session`, `src/orders/cards/index.ts`, ...);
 * - type-only imports may cross, since they leave nothing in the bundle;
 * - src/app composes the screens and src/test is the tests' harness: both may import anything.
 */
const FREE_FOLDERS = new Set(['app', 'test']);

function folderOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  // src/orders/cards/a.ts gives "orders". A path with a single part under src gives null, as does
  // one outside it, and callers then check nothing.
  return parts.length > 1 ? parts[0] : null;
}

function isTestFile(file) {
  return /\.(test|spec)\.[cm]?[jt]sx?$/.test(file);
}

// A surface is a folder (its index module) or a module named index.
function isSurface(target) {
  const withoutExtension = target.replace(/\.(d\.)?[cm]?[jt]sx?$/, '');
  if (path.basename(withoutExtension) === 'index') return true;
  try {
    // Throws when nothing has that exact path, as for "../orders/record" written without its
    // extension; the catch then makes it a deep import.
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
}

function typeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  // A bare import './setup' has no specifiers and does run the module. Since every() is true on an
  // empty list, the length test is what keeps it from passing as type-only.
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.type === 'ImportSpecifier' && specifier.importKind === 'type')
  );
}

export const layeringRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the folders of src flow one way, through index modules' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
    messages: {
      commonImportsSubsystem: 'src/common imports no subsystem; "{{source}}" belongs to src/{{target}}. Move the piece into src/common, or pass it in.',
      deepImport: 'Import src/{{target}} only through an index module, not "{{source}}". Add the export to that index.ts.',
      importsApp: 'A subsystem does not import src/{{target}}.',
    },
  },
  create(context) {
    const srcRoot = context.options[0]?.srcRoot ?? path.join(context.cwd, 'src');
    const file = context.filename;
    const from = folderOf(srcRoot, file);
    if (from === null || FREE_FOLDERS.has(from)) return {};

    function check(node, sourceNode) {
      // An export without "from" has no source, and import(name) has no fixed string to judge.
      if (!sourceNode || typeof sourceNode.value !== 'string') return;
      const source = sourceNode.value;
      if (!source.startsWith('.')) return;
      if (typeOnly(node)) return;
      const target = path.resolve(path.dirname(file), source);
      const to = folderOf(srcRoot, target);
      if (to === null || to === from) return;
      // Must come before the check on common, so that tests there can use the harness too.
      if (to === 'test' && isTestFile(file)) return;
      if (from === 'common') {
        context.report({ node: sourceNode, messageId: 'commonImportsSubsystem', data: { source, target: to } });
        return;
      }
      if (to === 'common') return;
      if (FREE_FOLDERS.has(to)) {
        context.report({ node: sourceNode, messageId: 'importsApp', data: { target: to } });
        return;
      }
      if (!isSurface(target)) context.report({ node: sourceNode, messageId: 'deepImport', data: { source, target: to } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
