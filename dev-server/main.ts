// Entry of the development server: npx tsx dev-server/main.ts
// Environment: PORT (4300), APP_DIR (dist/participant-app/browser), OTP_TTL_MS
// (300000), QUIET=1 for no console output.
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

async function main(): Promise<void> {
  const quiet = process.env['QUIET'] === '1';
  const server = await createDevServer({
    port: numberFromEnv('PORT', 4300),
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
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
