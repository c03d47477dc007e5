// The client the held-policy screens act for: the page parameter, else the lasting store's key.
import type { Zq } from '../zq.ts';
import type { PageParams } from '../../host/api.ts';

export function storedCustomerId({ params, zq }: { params: PageParams; zq: Zq }): string {
  const given = params.customerId;
  if (typeof given === 'string' && given !== '') return given;
  const stored = zq.storage.getLocalStorage('customerId');
  return typeof stored === 'string' ? stored : '';
}
