// The life order detail's requests of the main server: the order and the address of its
// electronic policy, both read by the window and by the frame.
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { EPolicyAddressSchema, LifePolicySchema } from './life-detail-records.ts';

const BASE = '/life/policy';
const lifePolicy = endpoint({ server: 'lumcrm_api', path: `${BASE}/getLifePolicy`, method: 'get', data: LifePolicySchema });
const ePolicy = endpoint({ server: 'lumcrm_api', path: `${BASE}/getEPolicy`, method: 'get', data: EPolicyAddressSchema });

export const fetchLifePolicy = (page: ServerContext, lifePolicyId: string) => ask(page, lifePolicy, { values: { lifePolicyId } });

/** The id goes into the query encoded, so an id cannot add fields of its own. */
export const fetchEPolicyAddress = (page: ServerContext, lifePolicyId: string) =>
  ask(page, ePolicy, { path: `${ePolicy.path}?lifePolicyId=${encodeURIComponent(lifePolicyId)}` });
