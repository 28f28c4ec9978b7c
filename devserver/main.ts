import { parseArgs } from 'node:util';

import { parseOriginList } from './lib/origins';
import { removeSavedState } from './lib/persistence';
import { buildServer } from './server';

/**
 *   tsx devserver/main.ts [--port 4300] [--static-dir dist] [--data-file devserver/.data/state.json] [--log-secrets]
 * Settings: PORT and STATIC_DIR when the options are not given; DEVSERVER_DATA_FILE moves the data
 * file of a run that keeps one; DEVSERVER_RESET=1 starts such a run from the demo data again;
 * DEVSERVER_ALLOWED_ORIGINS (comma-separated) lets more browser origins in; DEVSERVER_LOG=true.
 */
const { values } = parseArgs({
  args: process.argv.slice(2),
  options: {
    port: { type: 'string' },
    'static-dir': { type: 'string' },
    'data-file': { type: 'string' },
    // The app's integration tests read back the codes and passwords it sent.
    'log-secrets': { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 4300);
const host = '127.0.0.1';
// Only a run that asks for a data file keeps one: the tests start this entry without it.
const dataFile = values['data-file'] && (process.env.DEVSERVER_DATA_FILE || values['data-file']);

async function main() {
  if (dataFile && ['1', 'true'].includes(process.env.DEVSERVER_RESET ?? '')) {
    removeSavedState(dataFile);
    console.log(`stand-in: ${dataFile} removed; starting from the demo data`);
  }
  const { app } = buildServer({
    staticDir: values['static-dir'] ?? process.env.STATIC_DIR,
    logger: process.env.DEVSERVER_LOG === 'true',
    dataFile,
    logsSecrets: values['log-secrets'],
    allowedOrigins: parseOriginList(process.env.DEVSERVER_ALLOWED_ORIGINS),
  });
  const address = await app.listen({ port, host });
  // Tests read the address from this line.
  console.log(`LISTENING ${address}`);
  if (dataFile) console.log(`stand-in: keeping its data in ${dataFile}`);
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
