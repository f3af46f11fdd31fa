// npm start: builds the panel and serves it with the stand-in backend.
import { endTogether, runToEnd, startBackend, startVite } from './servers.mjs';

const port = Number(process.env.PORT ?? 5173);
const backendPort = Number(process.env.DEVSERVER_PORT ?? 8787);

const code = await runToEnd(['node_modules/vite/bin/vite.js', 'build']);
if (code !== 0) process.exit(code);
const backend = startBackend(backendPort);
const panel = startVite('preview', port, backendPort);
endTogether([backend, panel]);
console.log(`\nPanel: http://127.0.0.1:${port}\n`);
