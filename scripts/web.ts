/**
 * The Expo web dev server on DEV_WEB_PORT (default 8081), built against the dev backend on
 * DEV_BACKEND_PORT (default 4010), which also stands in for the video service.
 */
import { spawn } from 'node:child_process';

import { devVideoHosts, devWebPort } from '../app.config';

const env = { ...devVideoHosts(process.env), ...process.env };
const child = spawn('npx', ['expo', 'start', '--web', '--port', String(devWebPort(env))], {
  env,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
