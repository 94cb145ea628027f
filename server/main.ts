import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({ staticDir: process.env.ZELFA_STATIC_DIR ?? 'dist' });
const address = await app.listen({ port, host });
console.log(`Zelfa is running at ${address.replace('[::1]', 'localhost')}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    console.log('Stopping Zelfa…');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
