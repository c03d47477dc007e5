// The app events of the visit logs: an editor saved (both timelines reload their first
// page), and an entry was linked to a client (the agent-wide timeline shows the name).
import type { HostApi, Json } from '../../host/api.ts';

export const REFRESH_VISITS = 'refresh_visit_win';
export const LINK_CUSTOMER = 'link-customer';

export interface LinkedEntry {
  id: string;
  name: string;
}

export const sendVisitsRefresh = (api: HostApi) => api.sendEvent(REFRESH_VISITS);

export const sendLinked = (api: HostApi, linked: LinkedEntry) => api.sendEvent(LINK_CUSTOMER, { ...linked });

/** A `link-customer` extra of the right shape; anything else is no link. */
export function linkedEntry(extra: Json | undefined): LinkedEntry | undefined {
  if (!extra || typeof extra !== 'object' || Array.isArray(extra)) return undefined;
  const { id, name } = extra;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id: String(id), name: typeof name === 'string' ? name : '' };
}
