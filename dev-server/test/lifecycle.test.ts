/*
 * Starts dev servers of its own instead of sharing one, because the subject is how a server
 * starts, closes and keeps its start options. The closing tests script a reply that never comes or
 * comes late, leave a request hanging on it and then close the server. The last group reads the
 * default event before and after a reset.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../server';

describe('server lifecycle', () => {
  it('listens on the loopback address and refuses any other host', async () => {
    // Port 0 lets the system choose a free port, so the servers of parallel test files cannot
    // collide.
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
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resource: 'security/default-project', noAnswer: true }),
    });
    const waiting = fetch(`${server.url}/api/security/default-project`);
    // The pause gives the request time to arrive; closing sooner could test a connection that was
    // never accepted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    await expect(waiting).rejects.toThrow();
  });

  it('closes while a delayed reply is pending', async () => {
    const server = await createDevServer({ port: 0, quiet: true });
    await fetch(`${server.url}/__dev/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ resource: 'security/default-project', delayMs: 60_000 }),
    });
    // The catch is attached at once, so the rejection is already handled when it arrives during
    // `close`.
    const waiting = fetch(`${server.url}/api/security/default-project`).catch(() => 'dropped');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await server.close();
    // The scripted delay is 60 seconds, so finishing within one second proves that `close` does
    // not wait for the reply.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await waiting).toBe('dropped');
  });
});

describe('default event switch', () => {
  it.each([
    ['the fixtures default', undefined, 'DEMO', 3],
    ['another event', 'SMSDEMO', 'SMSDEMO', 3],
    ['no default event', '', '', 0],
  ])('%s', async (_title, defaultEvent, code, status) => {
    const server = await createDevServer({ port: 0, quiet: true, defaultEvent });
    try {
      const headers = { 'Content-Type': 'application/json' };
      // Round one reads the state after the start, round two the state after the reset.
      for (let round = 0; round < 2; round++) {
        const res = await fetch(`${server.url}/api/security/default-project`);
        const [record] = (await res.json()) as [{ DefaultProject: string; Status: number }];
        expect([record.DefaultProject, record.Status]).toEqual([code, status]);
        // A reset keeps the switch.
        await fetch(`${server.url}/__dev/reset`, { method: 'POST', headers });
      }
    } finally {
      // Closing in `finally` frees the port even when an expectation fails.
      await server.close();
    }
  });

  it('refuses an event code the demo data do not hold', async () => {
    await expect(createDevServer({ port: 0, quiet: true, defaultEvent: 'NOPE' })).rejects.toThrow(
      /no event "NOPE".*DEMO/,
    );
  });
});
