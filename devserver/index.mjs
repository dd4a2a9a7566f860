// @ts-check
// Stand-in backend for the web build and the browser journeys: `node devserver/index.mjs`.
import { buildServer } from './server.mjs';

const HOST = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 4010);
// The outside services' port: 20 above the backend's unless given.
const outsidePort = Number(process.env.DEVSERVER_OUTSIDE_PORT ?? port + 20);

const { app, outside } = await buildServer({ logger: process.env.DEVSERVER_LOG === '1' });
try {
  await app.listen({ host: HOST, port });
  await outside.listen({ host: HOST, port: outsidePort });
  console.log(`Stand-in backend on http://${HOST}:${port}, outside services on :${outsidePort}`);
} catch (error) {
  console.error(error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    Promise.all([app.close(), outside.close()]).finally(() => process.exit(0));
  });
}
