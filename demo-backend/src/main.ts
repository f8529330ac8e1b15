import { createDemoServer } from './server.ts';

const port = Number(process.env.DEMO_PORT ?? 4010);
const server = await createDemoServer({ port });
console.log(`[demo-backend] listening on ${server.url}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
