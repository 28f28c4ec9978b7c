// `npm run web [-- --port 4400]`: builds the web app (only when its sources or settings changed since
// the last build in dist) and serves it with the stand-in back end on one port (4300 unless given),
// the stand-in keeping its data in devserver/.data/state.json. The build serves any port.
import { spawnSync, spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

const DEMO_DATA_FILE = 'devserver/.data/state.json';

const { values } = parseArgs({ options: { port: { type: 'string', default: process.env.PORT ?? '4300' } } });
const { port } = values;
if (!/^\d+$/.test(port)) {
  console.error(`--port takes a number, not "${port}"`);
  process.exit(2);
}

const built = spawnSync(process.execPath, ['scripts/export-web.mjs', '--out', 'dist', '--reuse'], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn(
  process.execPath,
  ['scripts/serve.mjs', '--port', port, '--dir', 'dist', '--data-file', DEMO_DATA_FILE],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
