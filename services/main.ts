import { buildServer, defaultDatabaseFile } from './server';

const port = Number(process.env.PORT ?? 8080);
// Only this machine reaches the demo data unless HOST opens it up.
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({ logger: true, listenHost: host });
await app.listen({ port, host });
console.log(`\nQuillon is running on http://localhost:${port} (data in ${defaultDatabaseFile()})\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
