// Picture and voice addresses come from socket frames and history records: the chat shows
// or plays only those on the app's own servers.
import type { IpTable } from '../../config/settings.ts';
import { isWebAddress } from '../lib/safe-links.ts';

const httpOrigin = (address: string): string | undefined => {
  try {
    const url = new URL(address.replace(/^ws(s?):/, 'http$1:'));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

/** The address when it is an http(s) address of one of the configured servers; nothing otherwise. */
export function serverFileAddress(ip: IpTable, address: unknown): string | undefined {
  if (!isWebAddress(address)) return undefined;
  const origin = httpOrigin(address);
  return origin && Object.values(ip).some((base) => httpOrigin(base) === origin) ? address : undefined;
}
