// Serves a web export and the stand-in back end on one address of 127.0.0.1:
//   node scripts/serve.mjs --port 4300 --dir dist [--data-file devserver/.data/state.json]
// Without --data-file the stand-in starts from its demo data and keeps nothing (the benchmark).
import { spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4300' },
    dir: { type: 'string', default: 'dist' },
    'data-file': { type: 'string' },
  },
});

const dataFileArgs = values['data-file'] ? ['--data-file', values['data-file']] : [];
const child = spawn(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', ...dataFileArgs],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: values.port, STATIC_DIR: values.dir },
  },
);
child.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const match = /LISTENING (\S+)/.exec(text);
  if (match)
    console.log(`\nTovira is running. Open ${match[1]}/ in a browser (a phone-sized window works best).\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
