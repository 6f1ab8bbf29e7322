// npm run dev: Vite's dev server (hot reload) with the demo server behind its /json/ proxy.
import { spawn } from 'node:child_process';
import { startDemoServer } from '../demo-server/server.mjs';

const demoPort = Number(process.env.DEMO_PORT ?? 8790);
const devPort = Number(process.env.PORT ?? 5173);
await startDemoServer({ port: demoPort, quiet: false });
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', String(devPort), '--strictPort'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    SCRIBOVA_API_URL: `http://127.0.0.1:${devPort}/json/`,
    SCRIBOVA_DEV_PROXY: `http://127.0.0.1:${demoPort}`,
  },
});
const stop = () => {
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('close', (code) => process.exit(code ?? 0));
