// Builds the app for the local development server, then starts that server,
// which serves the app and its demo data and prints the address and the demo
// participants' credentials. Ctrl-C or SIGTERM stops the build or the server
// with every process under it.
import { createServer } from 'node:net';
import { run } from './process-tree.mjs';

const port = Number(process.env.PORT || 4300);

/** Whether something already listens on the port, checked before the long build. */
function portTaken() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

if (await portTaken()) {
  console.error(
    `port ${port} on 127.0.0.1 is already in use: stop the server that answers there, then start again`,
  );
  process.exit(1);
}
const built = await run('npm', ['run', 'build:local']);
if (built !== 0) {
  process.exit(built);
}
process.exit(await run(process.execPath, ['--import', 'tsx', 'dev-server/main.ts']));
