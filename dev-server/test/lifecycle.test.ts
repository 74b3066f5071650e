import { describe, expect, it } from 'vitest';
import { createDevServer } from '../server';

describe('server lifecycle', () => {
  it('listens on the loopback address and refuses any other host', async () => {
    await expect(createDevServer({ port: 0, host: '0.0.0.0', quiet: true })).rejects.toThrow(
      /refusing/,
    );
    const server = await createDevServer({ port: 0, quiet: true });
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await server.close();
  });

  it('closes while a request scripted to get no answer is still waiting', async () => {
    const server = await createDevServer({ port: 0, quiet: true });
    await fetch(`${server.url}/__dev/script`, {
      method: 'POST',
      body: JSON.stringify({ resource: 'security/default-project', noAnswer: true }),
    });
    const waiting = fetch(`${server.url}/api/security/default-project`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    await expect(waiting).rejects.toThrow();
  });

  it('closes while a delayed reply is pending', async () => {
    const server = await createDevServer({ port: 0, quiet: true });
    await fetch(`${server.url}/__dev/script`, {
      method: 'POST',
      body: JSON.stringify({ resource: 'security/default-project', delayMs: 60_000 }),
    });
    const waiting = fetch(`${server.url}/api/security/default-project`).catch(() => 'dropped');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await server.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await waiting).toBe('dropped');
  });
});
