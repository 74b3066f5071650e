import { Pipe, PipeTransform } from '@angular/core';
import { GlobalService } from '../app-config/global.service';

/**
 * The media address of a storage path: the path followed directly by the storage
 * access query. `media:'video'` adds "#t=0.5" so the player shows a first frame.
 */
@Pipe({ name: 'media', standalone: false })
export class MediaPipe implements PipeTransform {
  constructor(private readonly global: GlobalService) {}

  transform(path: string | null | undefined, kind: 'image' | 'video' = 'image'): string {
    const address = (path ?? '') + this.global.blobSas;
    return kind === 'video' ? address + '#t=0.5' : address;
  }
}
