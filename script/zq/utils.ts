import SparkMD5 from 'spark-md5';
import type { HostApi } from '../../host/api.ts';
import type { Message } from './message.ts';
import { createPjax, type Pjax } from './pjax.ts';

/** MD5 of a text taken one byte per character, as Base64 of the 16 digest bytes. */
export function md5(content: string): string {
  let bytes = '';
  for (let i = 0; i < content.length; i++) bytes += String.fromCharCode(content.charCodeAt(i) & 0xff);
  return btoa(SparkMD5.hashBinary(bytes, true));
}

export interface Utils {
  md5(content: string): string;
  pjax: Pjax;
  /** Turns on the host's pull-to-refresh header; the action runs 1,000 ms after a pull. */
  pullToRefresh(api: HostApi, action: () => void, color?: string): void;
}

export function createUtils(api: HostApi, message: Message): Utils {
  return {
    md5,
    pjax: createPjax(api, message),
    pullToRefresh(host, action, color = '#e94a20') {
      if (host.frameName) host.setFrameAttr({ name: host.frameName, bgColor: color });
      host.setRefreshHeader({ bgColor: color }, () => {
        setTimeout(action, 1000);
      });
    },
  };
}
