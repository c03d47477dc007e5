// The car-insurance server (`lumcrm_chexian`).
import * as v from 'valibot';
import { endpoint, formCall, type Acceptance } from '../server/ask.ts';

/** Code 0, compared as a number: a number, or a text that reads as one. */
const zeroAsNumber: Acceptance = ({ code }) =>
  (typeof code === 'number' || (typeof code === 'string' && code.trim() !== '')) && Number(code) === 0;

/**
 * The reply's data is the address of the server's page, signed in for the agent; the window
 * opens it only when it is a web address, and shows nothing for any other data.
 */
export const SIGNED_IN_PAGE = endpoint({
  server: 'lumcrm_chexian',
  path: '/car/vehicle/page/mobileLogin',
  timeout: 'host',
  data: v.unknown(),
  accept: zeroAsNumber,
});

export const fetchSignedInPage = formCall<typeof SIGNED_IN_PAGE.data, { userId: string | undefined }>(SIGNED_IN_PAGE);
