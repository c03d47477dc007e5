// The camera-only photo picker of the add-visit screen, whose bands include their upper bounds.
import { createMedia as create, type Media } from './media/photo-picker.ts';

export type { Media };

export function createMedia(page: Parameters<typeof create>[0]): Media {
  return create(page, { album: false, upperBounds: 'inclusive' });
}
