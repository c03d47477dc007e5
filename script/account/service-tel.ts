import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { askMainServer, isAccepted } from './account-request.ts';

/** Characters a telephone number may hold; anything else would not dial. */
const TEL = /^[0-9+\-() ]{3,32}$/;

/**
 * Points a "联系客服" link at the customer-service number of the system parameters; without
 * an accepted number the link dials nothing.
 */
export async function linkCustomerService(context: { api: HostApi; zq: Zq }, link: HTMLAnchorElement): Promise<void> {
  const reply = await askMainServer(context, '/sys/sysParameterAction/parameter');
  const tel = isAccepted(reply) ? (reply?.data as { serviceTel?: unknown } | undefined)?.serviceTel : undefined;
  if (typeof tel === 'string' && TEL.test(tel)) link.href = `tel:${tel}`;
}
