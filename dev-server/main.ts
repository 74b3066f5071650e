// Entry of the development server: npx tsx dev-server/main.ts
// Environment: PORT (4300), APP_DIR (dist/participant-app/browser), OTP_TTL_MS
// (300000), QUIET=1 for no console output, DEFAULT_EVENT (an event code to be
// the default event, or "none" for no default event: the event-code screen).
import { demoCredentials, formatCredentials } from './credentials';
import { createDevServer } from './server';

function numberFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}"`);
  }
  return value;
}

/** DEFAULT_EVENT: unset keeps the fixtures' default event, "none" gives none. */
function defaultEventFromEnv(): string | undefined {
  const text = process.env['DEFAULT_EVENT'];
  if (text === undefined || text === '') {
    return undefined;
  }
  return text === 'none' ? '' : text;
}

async function main(): Promise<void> {
  const quiet = process.env['QUIET'] === '1';
  const port = numberFromEnv('PORT', 4300);
  const server = await createDevServer({
    port,
    defaultEvent: defaultEventFromEnv(),
    appDir: process.env['APP_DIR'] || 'dist/participant-app/browser',
    otpTtlMs: numberFromEnv('OTP_TTL_MS', 5 * 60 * 1000) || undefined,
    quiet,
  });
  console.log(`development server listening on ${server.url}`);
  if (!quiet) {
    console.log('demo participants:');
    for (const line of formatCredentials(demoCredentials())) {
      console.log(line);
    }
  }
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    const port = process.env['PORT'] || '4300';
    console.error(
      `port ${port} on 127.0.0.1 is already in use: stop the server that answers there`,
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
