import { buildServer, defaultDatabaseFile } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';

const app = await buildServer({ logger: true });
await app.listen({ port, host });
console.log(`\nQuillon is running on http://localhost:${port} (data in ${defaultDatabaseFile()})\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
