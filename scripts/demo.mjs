// Quick start: install what is missing, build the app for the demo backend, serve both, print the address.
import { ensureDeps } from './ensure-deps.mjs';
import { run, start } from './run.mjs';

const backendPort = process.env.DEMO_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const backendHost = `http://127.0.0.1:${backendPort}`;

await ensureDeps();
await run('vite', ['build', '--mode', 'demo', '--outDir', 'dist-demo'], { VITE_BACKEND_HOST: backendHost });
start('tsx', ['demo-backend/src/main.ts'], { DEMO_PORT: backendPort });
start('vite', ['preview', '--outDir', 'dist-demo', '--port', appPort, '--strictPort']);
setTimeout(() => {
  console.log(`\n  MyVelmora demo: open http://127.0.0.1:${appPort}/ (a phone-sized window works best)`);
  console.log(`  Demo backend:   ${backendHost}  (Ctrl+C stops both)\n`);
}, 1500);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
