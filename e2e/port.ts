import { execFileSync } from 'node:child_process';

/** Where the run's chosen port is kept for the workers, which load this config again. */
const CHOSEN = 'E2E_CHOSEN_PORT';

/**
 * The port the browser tests serve the build on: E2E_PORT when it is set, else 4173 when it is free,
 * else any free port. The config is read once by the runner and again by every worker, so the runner's
 * choice is kept in its environment, which the workers inherit.
 */
export function e2ePort(env: NodeJS.ProcessEnv = process.env): number {
  if (env.E2E_PORT) return Number(env.E2E_PORT);
  if (!env[CHOSEN]) env[CHOSEN] = String(freePort(4173));
  return Number(env[CHOSEN]);
}

/** Asks the system, in a child process since the config is read synchronously. */
function freePort(preferred: number): number {
  const script = `const net = require('node:net');
const listen = (port, next) => { const s = net.createServer(); s.once('error', next);
  s.listen(port, '127.0.0.1', () => { const p = s.address().port; s.close(() => process.stdout.write(String(p))); }); };
listen(${preferred}, () => listen(0, (e) => { throw e; }));`;
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}
