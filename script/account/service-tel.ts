import type { ServerContext } from '../server/ask.ts';
import { fetchSysParameters } from '../shell/sys-parameter-client.ts';

/** Characters a telephone number may hold; anything else would not dial. */
const TEL = /^[0-9+\-() ]{3,32}$/;

/**
 * Points a "联系客服" link at the customer-service number of the system parameters; without
 * an accepted number the link dials nothing.
 */
export async function linkCustomerService(context: ServerContext, link: HTMLAnchorElement): Promise<void> {
  const reply = await fetchSysParameters(context);
  const tel = reply.ok ? reply.data?.serviceTel : undefined;
  if (typeof tel === 'string' && TEL.test(tel)) link.href = `tel:${tel}`;
}
