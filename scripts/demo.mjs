// `npm run web`: builds the web app against the stand-in back end and serves both on port 4300.
import { spawnSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '4300';
const built = spawnSync(process.execPath, ['scripts/export-web.mjs', '--port', port, '--out', 'dist'], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn(process.execPath, ['scripts/serve.mjs', '--port', port, '--dir', 'dist'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
