/*
 * Checks that the pipe joins path and access query unchanged, and puts the video fragment last,
 * after the query.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalService } from '../app-config/global.service';
import { MediaPipe } from './media.pipe';

describe('MediaPipe', () => {
  // The pipe reads only blobSas, so a plain object will do. Its "%2B" must not be encoded a second
  // time.
  const pipe = new MediaPipe({ blobSas: '?sp=r&sig=a%2Bb' } as GlobalService);

  it.each([
    ['https://store/x/logo.png', 'image', 'https://store/x/logo.png?sp=r&sig=a%2Bb'],
    ['https://store/x/clip.mp4', 'video', 'https://store/x/clip.mp4?sp=r&sig=a%2Bb#t=0.5'],
    // Nothing is encoded or trimmed: the path stands as the server sent it.
    ['https://store/a b/é.png', 'image', 'https://store/a b/é.png?sp=r&sig=a%2Bb'],
    [null, 'image', '?sp=r&sig=a%2Bb'],
  ] as const)('%s as %s gives %s', (path, kind, address) => {
    expect(pipe.transform(path, kind)).toBe(address);
  });
});
