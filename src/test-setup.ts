// Ionic's web components expect the zone-patched listeners on globalThis.
const win = window as unknown as typeof globalThis;
globalThis.addEventListener = win.addEventListener.bind(win);
globalThis.removeEventListener = win.removeEventListener.bind(win);
