// Writes the demo pictures into dev-server/media/ (run: npx tsx dev-server/make-media.ts).
// Each event logo is a coloured card with a badge and a few bars.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFixtures } from './fixtures';
import { encodePng, type Rgba } from './png';

const PALETTE: readonly Rgba[] = [
  [33, 99, 186, 255],
  [0, 140, 110, 255],
  [214, 137, 16, 255],
  [176, 58, 46, 255],
  [90, 90, 110, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];

export function logoPng(colour: Rgba, width = 320, height = 160): Buffer {
  const cx = height / 2;
  const cy = height / 2;
  const radius = height * 0.32;
  return encodePng(width, height, (x, y) => {
    const inBadge = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    const inRing = (x - cx) ** 2 + (y - cy) ** 2 <= (radius * 0.55) ** 2;
    if (inBadge) {
      return inRing ? colour : WHITE;
    }
    const bar = [0.3, 0.48, 0.66].findIndex((top) => y >= height * top && y < height * top + 12);
    const barEnd = width * (bar === 0 ? 0.9 : bar === 1 ? 0.8 : 0.65);
    return bar >= 0 && x >= height && x < barEnd ? WHITE : colour;
  });
}

function main(): void {
  const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
  loadFixtures().events.forEach((event, i) => {
    const file = `${mediaDir}${event.logo}`;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, logoPng(PALETTE[i % PALETTE.length] ?? WHITE));
    console.log(`wrote media/${event.logo}`);
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main();
}
