// Stand-in backend for the web build and the browser journeys: `node devserver/index.mjs`.
import { buildServer } from './server.mjs';

const HOST = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 4010);

const app = await buildServer({ logger: process.env.DEVSERVER_LOG === '1' });
try {
  await app.listen({ host: HOST, port });
  console.log(`Stand-in backend on http://${HOST}:${port}`);
} catch (error) {
  console.error(error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}
