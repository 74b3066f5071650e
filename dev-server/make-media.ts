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

/** A zone picture: a stage under a lit backdrop and rows of seats in the zone's colour. */
export function zonePng(colour: Rgba, width = 480, height = 270): Buffer {
  return encodePng(width, height, (x, y) => {
    const shade = (k: number): Rgba => [colour[0] * k, colour[1] * k, colour[2] * k, 255];
    if (y < height * 0.38) {
      return shade(0.35 + (0.4 * y) / height);
    }
    if (y < height * 0.48) {
      return x > width * 0.15 && x < width * 0.85 ? [240, 240, 245, 255] : shade(0.3);
    }
    const row = Math.floor((y - height * 0.52) / 22);
    const inRow = (y - height * 0.52) % 22 < 12 && row >= 0;
    const inSeat = (x + row * 9) % 26 < 16;
    return inRow && inSeat ? colour : shade(0.22);
  });
}

const ZONE_PICTURES: readonly [string, Rgba][] = [
  ['zones/zone-a-1.png', [31, 111, 235, 255]],
  ['zones/zone-a-2.png', [88, 150, 245, 255]],
  ['zones/zone-b-1.png', [15, 157, 119, 255]],
  ['zones/zone-vip-1.png', [214, 170, 60, 255]],
];

/** An add-on picture: a light backdrop with a round dish or badge in the item's colour. */
export function offerPng(colour: Rgba, width = 480, height = 300): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < height * 0.22) {
      return colour;
    }
    if (d < height * 0.36) {
      return [250, 250, 250, 255];
    }
    if (d < height * 0.38) {
      return [210, 210, 215, 255];
    }
    const k = 0.85 + (0.15 * y) / height;
    return [
      Math.min(255, 235 * k + colour[0] * 0.08),
      Math.min(255, 230 * k + colour[1] * 0.08),
      Math.min(255, 222 * k + colour[2] * 0.08),
      255,
    ];
  });
}

const ADDON_PICTURES: readonly [string, Rgba][] = [
  ['addons/meal-nasi.png', [196, 92, 38, 255]],
  ['addons/meal-pasta.png', [70, 140, 90, 255]],
  ['addons/souvenir-cap.png', [31, 58, 104, 255]],
  ['addons/souvenir-tote.png', [186, 160, 120, 255]],
  ['addons/activity-walk.png', [60, 120, 190, 255]],
  ['addons/activity-yoga.png', [122, 75, 154, 255]],
];

function main(): void {
  const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
  loadFixtures().events.forEach((event, i) => {
    const file = `${mediaDir}${event.logo}`;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, logoPng(PALETTE[i % PALETTE.length] ?? WHITE));
    console.log(`wrote media/${event.logo}`);
  });
  for (const [path, colour] of ZONE_PICTURES) {
    mkdirSync(dirname(`${mediaDir}${path}`), { recursive: true });
    writeFileSync(`${mediaDir}${path}`, zonePng(colour));
    console.log(`wrote media/${path}`);
  }
  for (const [path, colour] of ADDON_PICTURES) {
    mkdirSync(dirname(`${mediaDir}${path}`), { recursive: true });
    writeFileSync(`${mediaDir}${path}`, offerPng(colour));
    console.log(`wrote media/${path}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main();
}
