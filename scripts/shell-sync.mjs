// The committed Android and iOS shells stay as `cap sync` leaves them: builds the web app as a release
// would, syncs it into both shells (offline; no Gradle or CocoaPods run here) and fails when the sync
// changed or added a committed file under android/ or ios/.
import { execFileSync } from 'node:child_process';
import { run } from './run.mjs';

const env = { VITE_BACKEND_HOST: 'https://api.example.vn' };

await run('vite', ['build', '--logLevel', 'warn'], env);
await run('cap', ['sync'], env);
const changed = execFileSync(
  'git',
  ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
  {
    encoding: 'utf8',
  },
);
if (changed.trim()) {
  console.error(`[shells] \`cap sync\` changed the committed shells; commit or ignore these:\n${changed}`);
  process.exit(1);
}
console.log('[shells] `cap sync` leaves android/ and ios/ as committed');
