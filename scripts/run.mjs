import { spawn } from 'node:child_process';
import { delimiter, resolve } from 'node:path';

// Put the project's own tools (and the Node 22 the Capacitor CLI wants) first on PATH.
const env = { ...process.env, PATH: `${resolve('node_modules/.bin')}${delimiter}${process.env.PATH}` };

/** Runs a command to completion, inheriting the terminal; rejects on a non-zero exit. */
export function run(command, args, extraEnv = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('error', fail);
    child.on('exit', (code, signal) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code ?? signal}`)),
    );
  });
}

/** Starts a long-running command; the returned child is killed with the parent. */
export function start(command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  return child;
}
