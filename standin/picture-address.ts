// The app reaches the stand-ins on whatever origin it was built for (the journeys take free
// ports), so a picture address in a reply is built on the origin the request came to, under
// the image server's path, never on the configured default.
import type { Context } from 'hono';
import { settings } from '../config/settings.ts';

/** `picture` (starting with "/") on the image server, at the origin `c` was asked on. */
export const pictureAddress = (c: Context, picture: string): string =>
  `${new URL(c.req.url).origin}${new URL(settings.ip.lumcrm_image).pathname}${picture}`;
