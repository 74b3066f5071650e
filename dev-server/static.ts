// Files from disk: the built app (with the single-page-app fallback to
// index.html) and the demo media, which need the storage access query.
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { parseRawQuery, reply, send, tryDecode } from './http';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

type Resolved = { file: string } | { refused: 400 | 403 };

/**
 * The file below `root` that a raw URL path names. Escapes out of `root`
 * (also through encoded dots or slashes) are refused.
 */
export function resolveBelow(root: string, rawPath: string): Resolved {
  const decoded = tryDecode(rawPath);
  if (decoded === null || decoded.includes('\0')) {
    return { refused: 400 };
  }
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (file !== base && !file.startsWith(base + sep)) {
    return { refused: 403 };
  }
  return { file };
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(
  res: ServerResponse,
  file: string,
  headOnly: boolean,
  headers: Record<string, string>,
): Promise<void> {
  const content = await readFile(file);
  if (res.destroyed) {
    return;
  }
  res.writeHead(200, 'OK', {
    ...headers,
    'Content-Type': contentTypeOf(file),
    'Content-Length': content.length,
    'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=60',
  });
  res.end(headOnly ? undefined : content);
}

/**
 * Serves the built app. A path that names no file and whose last segment has
 * no extension is an app route and gets index.html; a missing file with an
 * extension (a script, a picture) is a 404.
 */
export async function serveApp(
  res: ServerResponse,
  appDir: string,
  rawPath: string,
  headOnly: boolean,
  headers: Record<string, string>,
): Promise<void> {
  const resolved = resolveBelow(appDir, rawPath);
  if ('refused' in resolved) {
    send(res, reply.empty(resolved.refused), headers);
    return;
  }
  const { file } = resolved;
  if (await isFile(file)) {
    await sendFile(res, file, headOnly, headers);
    return;
  }
  const directoryIndex = resolve(file, 'index.html');
  if (rawPath.endsWith('/') && (await isFile(directoryIndex))) {
    await sendFile(res, directoryIndex, headOnly, headers);
    return;
  }
  const lastSegment = rawPath.slice(rawPath.lastIndexOf('/') + 1);
  const index = resolve(appDir, 'index.html');
  if (extname(lastSegment) === '' && (await isFile(index))) {
    await sendFile(res, index, headOnly, headers);
    return;
  }
  const missing =
    extname(lastSegment) === ''
      ? `The app is not built: no index.html in ${appDir} (run npm run build:local).`
      : 'Not Found';
  send(res, reply.text(missing, 404), headers, headOnly);
}

/** True when the media request's query equals the storage access query. */
export function isSasQuery(rawQuery: string, sas: string): boolean {
  try {
    const given = parseRawQuery(rawQuery);
    const expected = parseRawQuery(sas.replace(/^\?/, ''));
    return (
      expected.has('sig') &&
      given.size === expected.size &&
      [...expected].every(([name, value]) => given.get(name) === value)
    );
  } catch {
    return false;
  }
}

/** Serves a demo picture below the media folder; 403 without the storage access query. */
export async function serveMedia(
  res: ServerResponse,
  mediaDir: string,
  rawPath: string,
  rawQuery: string,
  sas: string,
  headOnly: boolean,
  headers: Record<string, string>,
): Promise<void> {
  if (!isSasQuery(rawQuery, sas)) {
    send(res, reply.text('AuthenticationFailed', 403), headers, headOnly);
    return;
  }
  const resolved = resolveBelow(mediaDir, rawPath);
  if ('refused' in resolved) {
    send(res, reply.empty(resolved.refused), headers);
    return;
  }
  if (await isFile(resolved.file)) {
    await sendFile(res, resolved.file, headOnly, headers);
    return;
  }
  send(res, reply.text('BlobNotFound', 404), headers, headOnly);
}
