import { buildServer } from './server';

const port = Number(process.env.PORT ?? 4300);
const host = '127.0.0.1';

async function main() {
  const { app } = buildServer({
    staticDir: process.env.STATIC_DIR,
    logger: process.env.DEVSERVER_LOG === 'true',
  });
  const address = await app.listen({ port, host });
  // Tests read the address from this line.
  console.log(`LISTENING ${address}`);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
