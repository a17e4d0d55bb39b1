// npm start: build the web app, then serve it with the stand-in services on 127.0.0.1.
import { buildWeb } from './build-web.mjs';
import { run } from './run.mjs';

const built = await buildWeb();
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['tsx', 'server/main.ts']));
