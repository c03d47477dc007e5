import type { ActionSheetOptions } from '../api.ts';
import type { PhoneServices } from './context.ts';

/** The phone's sheet with a stored picture over its buttons; the picture's path is its text. */
export function showPicture(phone: PhoneServices, path: string, sheet: Omit<ActionSheetOptions, 'picture'>): Promise<number> {
  const src = phone.fileUrl(path);
  return phone.dialogs.actionSheet({ ...sheet, ...(src !== undefined && { picture: { src, alt: path } }) });
}
