// The full photo picker: camera or album.
import { createMedia as create, type Media } from './media/photo-picker.ts';

export type { Media };

export function createMedia(page: Parameters<typeof create>[0]): Media {
  return create(page, { album: true, upperBounds: 'exclusive' });
}
