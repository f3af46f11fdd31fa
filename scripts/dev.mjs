// npm run dev: Vite with hot reload, with the stand-in backend behind its proxy.
import { endTogether, startBackend, startVite } from './servers.mjs';

const port = Number(process.env.PORT ?? 5173);
const backendPort = Number(process.env.DEVSERVER_PORT ?? 8787);
endTogether([startBackend(backendPort), startVite('dev', port, backendPort)]);
