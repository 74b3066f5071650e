// Writes the demo pictures into dev-server/media/ (run: npx tsx dev-server/make-media.ts).
// Each event logo is a coloured card with a badge and a few bars.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFixtures } from './fixtures';
import { encodePng, type Rgba } from './png';

/**
 * Draws the demo pictures by arithmetic, one colour per pixel, and writes them as PNG files below
 * media/. Each picture function gives encodePng a callback from x and y to a colour, with y
 * growing downwards; the tests run in order and the first match decides, so shapes tested earlier
 * lie in front. main takes the logo paths from the event fixtures and the other paths from the
 * tables here, and it overwrites files of the same name. It runs only when the module is the
 * started script, so an import writes nothing.
 */
const PALETTE: readonly Rgba[] = [
  [33, 99, 186, 255],
  [0, 140, 110, 255],
  [214, 137, 16, 255],
  [176, 58, 46, 255],
  [90, 90, 110, 255],
];
const WHITE: Rgba = [255, 255, 255, 255];

export function logoPng(colour: Rgba, width = 320, height = 160): Buffer {
  // The badge centre uses the height for both axes, which puts it in the middle of the left
  // square: at 320 by 160 it is (80, 80) with radius 51.2.
  const cx = height / 2;
  const cy = height / 2;
  const radius = height * 0.32;
  return encodePng(width, height, (x, y) => {
    const inBadge = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    const inRing = (x - cx) ** 2 + (y - cy) ** 2 <= (radius * 0.55) ** 2;
    if (inBadge) {
      return inRing ? colour : WHITE;
    }
    // Gives the bar that row y crosses, or -1 between bars. At height 160 the bars start at 48,
    // 76.8 and 105.6 and are 12 pixels high whatever the picture size.
    const bar = [0.3, 0.48, 0.66].findIndex((top) => y >= height * top && y < height * top + 12);
    // For bar -1 this still yields 0.65 of the width, which has no effect because the next line
    // tests the bar first.
    const barEnd = width * (bar === 0 ? 0.9 : bar === 1 ? 0.8 : 0.65);
    return bar >= 0 && x >= height && x < barEnd ? WHITE : colour;
  });
}

/** A zone picture: a stage under a lit backdrop and rows of seats in the zone's colour. */
export function zonePng(colour: Rgba, width = 480, height = 270): Buffer {
  return encodePng(width, height, (x, y) => {
    // The channels may be fractions; the encoder's byte buffer drops the fraction. Factors from 0
    // to 1 keep a channel within 0 to 255, while a larger result would wrap round.
    const shade = (k: number): Rgba => [colour[0] * k, colour[1] * k, colour[2] * k, 255];
    if (y < height * 0.38) {
      return shade(0.35 + (0.4 * y) / height);
    }
    if (y < height * 0.48) {
      return x > width * 0.15 && x < width * 0.85 ? [240, 240, 245, 255] : shade(0.3);
    }
    // Rows repeat every 22 pixels, 12 of seat and 10 of gap, from 52% of the height down. Just
    // above that line the remainder is negative and passes the "< 12" test, so row >= 0 is what
    // keeps seats out: at height 270, y = 135 gives remainder -5.4 and row -1.
    const row = Math.floor((y - height * 0.52) / 22);
    const inRow = (y - height * 0.52) % 22 < 12 && row >= 0;
    // Seats are 16 pixels wide in steps of 26, and each row is shifted 9 pixels to the left of the
    // one before: row 0 has a seat starting at x = 0, row 1 at x = 17.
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
    // The distance is tested from the smallest radius outwards, so each later test paints only the
    // ring left over: at height 300 the radii are 66, 108 and 114.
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
    // Brightens from 0.85 at the top to almost 1 at the bottom. The cap below matters for strong
    // colours: a red of 255 adds 20.4 to nearly 235.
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

type Rgb = readonly [number, number, number];

/**
 * Blends from a at t = 0 to b at t = 1; 40 and 230 at t = 0.5 give 135. t is not clamped, so
 * callers must keep it within 0 to 1.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgba => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
  255,
];

/** A landscape: a sky gradient, a sun and two rows of hills, in the given colours. */
export function scenePng(
  sky: Rgb,
  horizon: Rgb,
  hills: Rgb,
  sun: Rgb,
  width = 640,
  height = 360,
): Buffer {
  // The far hills lie halfway between hill and horizon colour, which makes them look hazier than
  // the near ones.
  const far: Rgb = [
    Math.round((hills[0] + horizon[0]) / 2),
    Math.round((hills[1] + horizon[1]) / 2),
    Math.round((hills[2] + horizon[2]) / 2),
  ];
  return encodePng(width, height, (x, y) => {
    const u = x / width;
    // Over the width the near edge swings between 0.66 and 0.78 of the height and stays below the
    // far edge, so the near hills can be tested first.
    const near = height * (0.72 + 0.06 * Math.sin(u * 7.5 + 1));
    const back = height * (0.6 + 0.08 * Math.sin(u * 4.2 + 2.5));
    if (y >= near) return mix(hills, [0, 0, 0], (y - near) / height / 1.5);
    // The blend stays under one third, so the far row keeps a colour distinct from the near row.
    if (y >= back) return mix(far, hills, (y - back) / (near - back + 1) / 3);
    const dx = x - width * 0.72;
    const dy = y - height * 0.32;
    if (dx * dx + dy * dy <= (height * 0.11) ** 2) return [...sun, 255];
    return mix(sky, horizon, y / back);
  });
}

/** A soft diagonal-striped backdrop for card backgrounds. */
export function backdropPng(a: Rgb, b: Rgb, width = 480, height = 320): Buffer {
  return encodePng(width, height, (x, y) => {
    // Bands of 28 along x + y alternate, every second one 0.12 further towards b. Near the bottom
    // the sum can pass 1 (0.9375 + 0.12), hence the cap in the next line.
    const stripe = Math.floor((x + y) / 28) % 2 === 0 ? 0 : 0.12;
    return mix(a, b, Math.min(1, y / height + stripe));
  });
}

/** A round icon: a coloured disc with a white fork-like mark. */
export function iconPng(colour: Rgb, size = 64): Buffer {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const inDisc = (x - c) ** 2 + (y - c) ** 2 <= (size * 0.46) ** 2;
    // Alpha 0 leaves the corners outside the disc transparent.
    if (!inDisc) return [0, 0, 0, 0];
    const prong = [0.4, 0.5, 0.6].some((p) => Math.abs(x - size * p) < size * 0.03);
    // Three parts make the mark: the prongs, the handle and the crossbar that joins them.
    const mark =
      (prong && y > size * 0.22 && y < size * 0.45) ||
      (Math.abs(x - c) < size * 0.05 && y >= size * 0.4 && y < size * 0.8) ||
      (x > size * 0.37 && x < size * 0.63 && y > size * 0.42 && y < size * 0.48);
    return mark ? WHITE : [...colour, 255];
  });
}

/** The pictures of the home and activities fixtures, by path below media/. */
export const CONTENT_PICTURES: Readonly<Record<string, () => Buffer>> = {
  'home/stage.png': () => scenePng([40, 30, 90], [230, 120, 90], [30, 40, 70], [255, 210, 120]),
  'home/crowd.png': () => scenePng([20, 90, 160], [150, 210, 240], [40, 120, 70], [255, 245, 200]),
  'home/map.png': () => scenePng([90, 170, 210], [220, 240, 250], [120, 160, 80], [255, 255, 255]),
  'home/train.png': () =>
    scenePng([120, 140, 170], [230, 220, 210], [80, 90, 100], [250, 200, 120]),
  'home/card-bg.png': () => backdropPng([31, 78, 140], [20, 30, 60]),
  'home/icon-meal.png': () => iconPng([224, 123, 0]),
  'activity/yoga.png': () =>
    scenePng([250, 170, 120], [255, 230, 190], [90, 150, 90], [255, 250, 220]),
  'activity/workshop.png': () =>
    scenePng([60, 60, 80], [200, 180, 150], [150, 90, 60], [255, 220, 150]),
  'activity/run.png': () => scenePng([10, 15, 40], [60, 50, 110], [20, 30, 50], [240, 240, 255]),
  'activity/night-bg.png': () => backdropPng([30, 30, 60], [70, 30, 90]),
};

function main(): void {
  // The folder is resolved from this module, not the working directory, and its trailing slash
  // lets paths be appended directly.
  const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
  loadFixtures().events.forEach((event, i) => {
    const file = `${mediaDir}${event.logo}`;
    mkdirSync(dirname(file), { recursive: true });
    // The index wraps, so a sixth event gets the first colour again; WHITE is never reached while
    // PALETTE has entries.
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
  // The table holds functions, so these pictures are drawn only here, one at a time.
  for (const [path, draw] of Object.entries(CONTENT_PICTURES)) {
    mkdirSync(dirname(`${mediaDir}${path}`), { recursive: true });
    writeFileSync(`${mediaDir}${path}`, draw());
    console.log(`wrote media/${path}`);
  }
}

// argv[1] can be absent, for example with node -e, so it is tested before the comparison.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main();
}
