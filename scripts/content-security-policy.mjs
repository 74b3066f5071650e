// The Content-Security-Policy of the page the app starts from.

/**
 * What the app may load: its own scripts and nothing inline or evaluated;
 * its own styles plus inline styles (the UI kit and the framework add their
 * component styles as style elements, and the server's HTML keeps its
 * formatting in style attributes); pictures and videos from itself, the API
 * and the media storage, pictures also as data: and blob: addresses (QR codes,
 * the icon set); requests only to itself and the API. No plugins, frames or
 * foreign form targets.
 */
export function contentSecurityPolicy({ apiOrigin, mediaOrigin }) {
  const origins = (...list) => [...new Set(list.map((o) => o.replace(/\/+$/, '')))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${origins(apiOrigin, mediaOrigin)}`,
    `media-src 'self' blob: ${origins(apiOrigin, mediaOrigin)}`,
    "font-src 'self'",
    `connect-src 'self' ${origins(apiOrigin)}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Why a setting is no usable origin ("scheme://host[:port]", nothing more,
 * https: where asked), or undefined when it is one.
 */
export function checkOrigin(name, value, { https }) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} must be an origin such as https://events.example.com, not "${value}"`;
  }
  if (url.origin !== value.replace(/\/+$/, '')) {
    return `${name} must be an origin such as https://events.example.com (no path, query or user), not "${value}"`;
  }
  if (https && url.protocol !== 'https:') {
    return `${name} must be an https: origin for a build for the production server, not "${value}"`;
  }
  return undefined;
}
