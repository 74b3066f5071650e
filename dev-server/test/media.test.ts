/*
 * Checks that each event in the fixtures has a logo file on disk and that it is a well-formed PNG,
 * by splitting it into chunks and unpacking its pixel data.
 */
import { existsSync, readFileSync } from 'node:fs';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { loadFixtures } from '../fixtures';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/** Splits a PNG into chunks, checking each CRC with zlib's own crc32. */
function chunks(png: Buffer): Chunk[] {
  const result: Chunk[] = [];
  // The first chunk follows the 8-byte signature. Length, type and CRC take 12 bytes beside the
  // data, so an IHDR with 13 data bytes moves `at` from 8 to 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    result.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcOk: crc32(typed) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return result;
}

describe('event logos', () => {
  it.each(loadFixtures().events.map((e) => [e.code, e.logo]))(
    '%s has a valid PNG logo at media/%s',
    (_code, logo) => {
      const file = new URL(`../media/${logo}`, import.meta.url);
      expect(existsSync(file)).toBe(true);
      const png = readFileSync(file);
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      const parts = chunks(png);
      expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      expect(parts.every((c) => c.crcOk)).toBe(true);
      const header = parts[0]?.data ?? Buffer.alloc(13);
      const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
      const pixels = inflateSync(parts[1]?.data ?? Buffer.alloc(0));
      // Each row is one filter byte plus four bytes per pixel: 2 by 3 pixels give 3 * 9 = 27.
      expect(pixels.length).toBe(height * (width * 4 + 1));
    },
  );
});
