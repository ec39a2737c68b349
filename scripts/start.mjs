// npm start: build the app, then serve it with the sample service on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { startSampleService } from '../sample-service/server.mjs';
import { smsLogFile } from '../sample-service/routes/account-signup.mjs';

// The build runs to its end before the service starts in this same process, so a failed build
// stops the script with nothing served. Any non-empty SKIP_BUILD, even "0", skips the build.
if (!process.env.SKIP_BUILD) {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], { stdio: 'inherit' });
  // A build ended by a signal has a null status, which exits as 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await startSampleService();
const { port } = server.address();
console.log(`\nTavrin is running at http://127.0.0.1:${port}/  (sample service API: http://127.0.0.1:${port}/api/ver1)`);
console.log(`Sign-up and reset codes are printed in a frame below and written to ${smsLogFile()}.`);
console.log(process.env.QUIET || process.env.QUIET_REQUESTS ? '' : 'A line per request follows; start with QUIET_REQUESTS=1 to leave it out.\n');
