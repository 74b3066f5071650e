// Whether a port on 127.0.0.1 is already taken, and the one line that says so.
import { createServer } from 'node:net';

export function portTaken(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Stops this script with one clear line when the port is taken. */
export async function requireFreePort(port, what) {
  if (await portTaken(port)) {
    console.error(
      `port ${port} on 127.0.0.1 is already in use, so ${what} cannot start: stop the server that answers there`,
    );
    process.exit(1);
  }
}
