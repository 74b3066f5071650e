/*
 * Requests files, app routes and demo pictures from the dev server and checks status, type and
 * body. A known file comes back as it is and an app route gets index.html, while a missing script,
 * an unknown API or control route and a path leading out of the served folder get an error status.
 * The media group adds the storage query taken from sas, without which a picture is refused.
 */
import { describe, expect, it } from 'vitest';
import { INDEX_HTML, SECRET, rawGet, sas, useServer } from './helpers';

const server = useServer();

describe('the built app', () => {
  it.each([
    ['/main.js', 'text/javascript', 'console.log("app");'],
    ['/styles.css', 'text/css', 'body{}'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/', 'text/html', INDEX_HTML],
  ])('serves %s as %s', async (path, type, body) => {
    const res = await rawGet(server, path);
    expect([res.status, res.body]).toEqual([200, body]);
    // A prefix match leaves room for a charset parameter after the media type.
    expect(res.contentType?.startsWith(type)).toBe(true);
  });

  it.each(['/event', '/tab-link/tab-link/entitlement', '/pass-details/42', '/email-login?x=1'])(
    'answers the app route %s with index.html',
    async (path) => {
      const res = await rawGet(server, path);
      expect([res.status, res.body]).toEqual([200, INDEX_HTML]);
      expect(res.contentType).toMatch(/^text\/html/);
    },
  );

  it.each([
    ['a missing script', '/missing-chunk.js', 404],
    ['an unknown API resource', '/api/security/nothing', 404],
    ['an unknown control route', '/__dev/nothing', 404],
    ['a media file without the storage query', '/media/logos/demo.png', 403],
  ])('does not fall back to index.html for %s', async (_title, path, status) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(status);
    // Were index.html sent for a missing chunk, the browser would try to run HTML as a script.
    expect(res.body).not.toContain(INDEX_HTML);
  });

  // fetch would resolve "/../" and "/%2e%2e/" itself and ask for /secret.txt, so these paths go
  // through rawGet.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2E%2E/%2E%2E/secret.txt',
  ])('refuses the path traversal %s', async (path) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(403);
    expect(res.body).not.toContain(SECRET);
  });

  it('refuses a NUL byte in the path', async () => {
    expect((await rawGet(server, '/main.js%00.png')).status).toBe(400);
  });
});

describe('demo media', () => {
  // The first character is dropped because the URLs below bring their own "?".
  const query = sas.slice(1);
  // get() returns the signature decoded, so the row that sends it alone has to encode it again.
  const sig = new URLSearchParams(query).get('sig') ?? '';

  it('serves a picture with the storage access query', async () => {
    const res = await fetch(`${server.url}/media/logos/demo.png?${query}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
  });

  it.each([
    ['no query', ''],
    ['a wrong signature', query.replace(/sig=[^&]*/, 'sig=forged')],
    ['the signature alone', `sig=${encodeURIComponent(sig)}`],
    ['an extra parameter', `${query}&x=1`],
  ])('refuses %s with 403', async (_title, q) => {
    const res = await fetch(`${server.url}/media/logos/demo.png${q ? `?${q}` : ''}`);
    expect(res.status).toBe(403);
  });

  it('refuses traversal out of the media folder even with the query', async () => {
    // The query is the accepted one, so the 403 can come from the path alone.
    const res = await rawGet(server, `/media/..%2f..%2fpackage.json?${query}`);
    expect(res.status).toBe(403);
  });

  it('answers 404 for a missing picture', async () => {
    expect((await rawGet(server, `/media/logos/none.png?${query}`)).status).toBe(404);
  });
});
