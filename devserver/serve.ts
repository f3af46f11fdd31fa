/*
 * Starts the development backend on the loopback address, so other machines cannot reach it, and
 * prints the login details unless DEVSERVER_QUIET is set.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { DEV_OTP } from './auth';
import { attachRealtimeSocket } from './routes/socket';
import { SEED_USERS } from './seed/users';

/**
 * The default applies only when the variable is unset; an empty one becomes 0.
 */
const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const app = createApp();
/**
 * Prepared on the app before serving starts; the returned function needs the running server, so it
 * is called last.
 */
const attachSocket = attachRealtimeSocket(app);

const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
  console.log(`Backend de prueba en http://127.0.0.1:${port}/api`);
  if (process.env.DEVSERVER_QUIET) return;
  console.log('Para ingresar (servidor de desarrollo, no son credenciales reales):');
  for (const user of SEED_USERS.filter((candidate) => candidate.role === 'ADMIN')) {
    console.log(`  ${user.name}: cédula ${user.documento}, WhatsApp ${user.phone}`);
  }
  console.log(`  Código de verificación: ${DEV_OTP}`);
});
attachSocket(server as import('node:http').Server);
