// Builds the app for the local development server, then starts that server,
// which serves the app and its demo data and prints the address and the demo
// participants' credentials. Ctrl-C or SIGTERM stops the build or the server
// with every process under it, and so does the end of the npm process that
// started this script.
import { requireFreePort } from './port.mjs';
import { run } from './process-tree.mjs';

// Checked before the long build.
await requireFreePort(Number(process.env.PORT || 4300), 'the development server');
const built = await run('npm', ['run', 'build:local']);
if (built !== 0) {
  process.exit(built);
}
process.exit(await run(process.execPath, ['--import', 'tsx', 'dev-server/main.ts']));
