// npm start: build the web app, then serve it with the stand-in services on 127.0.0.1.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const built = await buildWeb();
if (built !== 0) process.exit(built);

// One Node process runs the server, so a stop signal reaches the code that closes the stores.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
});
// Passed on and otherwise ignored: this script ends when the server has.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('error', (error) => {
  console.error(error.message);
  process.exit(1);
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
