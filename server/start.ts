// `npm start` (after `vite build`) and `npm run dev`: the two demo content servers on 8081/8082 and the
// app on 8080, served from dist/ by Vite's preview server, or by Vite's dev server with --dev.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, preview } from 'vite';
import { startDemoServers } from './contentServer';

const APP_HOST = '127.0.0.1';
const APP_PORT = 8080;
const root = fileURLToPath(new URL('..', import.meta.url));
const dev = process.argv.includes('--dev');

if (!dev && !existsSync(`${root}dist/index.html`)) {
  console.error('dist/ has no build of the app: run `npm start` (it builds first) or `npm run dev`.');
  process.exit(1);
}

const content = await startDemoServers();
let app: { close(): Promise<void> };
try {
  const server = { host: APP_HOST, port: APP_PORT, strictPort: true };
  app = dev ? await (await createServer({ root, server })).listen() : await preview({ root, preview: server });
} catch (error) {
  await content.close();
  throw error;
}

console.log(`Content servers: ${content.primary.baseUrl} (primary, pictures) and ${content.second.baseUrl} (second)`);
console.log(`Quillory is running at http://${APP_HOST}:${APP_PORT}/`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.all([app.close(), content.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
