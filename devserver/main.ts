import { parseArgs } from 'node:util';

import { parseOriginList } from './lib/origins';
import { removeSavedState } from './lib/persistence';
import { buildServer } from './server';

/**
 *   tsx devserver/main.ts [--port 4300] [--static-dir dist] [--data-file devserver/.data/state.json] [--log-secrets]
 *                         [--until-stdin-ends]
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
    // For a process that starts it: the other end of the pipe closes when that process ends in any
    // way, a kill included, so the stand-in cannot outlive it.
    'until-stdin-ends': { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 4300);
// This machine only, unless a developer opens it to the network for a phone (DEVSERVER_HOST=0.0.0.0);
// the control routes answer this machine either way.
const host = process.env.DEVSERVER_HOST || '127.0.0.1';
const CLOSE_LIMIT_MS = 5000;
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
    // A held answer or a client that keeps its connection busy would hold the close up for good.
    setTimeout(() => process.exit(0), CLOSE_LIMIT_MS).unref();
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  if (values['until-stdin-ends']) {
    process.stdin.once('end', stop);
    process.stdin.resume();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
