// npm start: build the web app for the demo server, then serve both on one local port.
import { buildWeb } from './build.mjs';
import { startDemoServer } from '../demo-server/server.mjs';

const port = Number(process.env.PORT ?? 8790);
console.log('Building the web app…');
if ((await buildWeb({ demoPort: port })) !== 0) process.exit(1);
const server = await startDemoServer({ port });
console.log(`\nScribova is running: open ${server.url}\n(Ctrl+C stops it)`);
