// Starts the stand-in backend and the built panel (vite preview) or the dev server, and ends both together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The binary running this script, so children use the same Node whatever PATH holds.
 */
const node = process.execPath;

/**
 * Options are spread after `stdio`, so a caller can override it. A passed `env` replaces the
 * child's whole environment, which is why the starters below spread `process.env` into theirs.
 */
export function run(args, options = {}) {
  return spawn(node, args, { stdio: 'inherit', ...options });
}

export function runToEnd(args, options = {}) {
  return new Promise((resolve) => {
    const child = run(args, options);
    // `code` is null when a signal ended the child; turning it into 1 keeps a killed build from
    // passing as a success.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

export function startBackend(port, { quiet = false } = {}) {
  return run(['node_modules/tsx/dist/cli.mjs', 'devserver/serve.ts'], {
    env: { ...process.env, DEVSERVER_PORT: String(port), ...(quiet ? { DEVSERVER_QUIET: '1' } : {}) },
  });
}

export function startVite(mode, port, backendPort) {
  const args = ['node_modules/vite/bin/vite.js'];
  if (mode === 'preview') args.push('preview');
  return run(args, { env: { ...process.env, PORT: String(port), DEVSERVER_PORT: String(backendPort) } });
}

export function endTogether(children) {
  const stop = () => {
    // `exitCode` is null while a child runs, so one that has already exited with a code gets no
    // signal when its own exit calls this.
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  for (const child of children) {
    child.on('exit', (code) => {
      stop();
      process.exitCode = code ?? 0;
    });
  }
}

/**
 * CHROMIUM_PATH wins when it names an existing file; the result is undefined when no candidate
 * exists.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => path && existsSync(path));
}
