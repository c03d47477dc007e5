import type { HostApi } from '../../host/api.ts';
import type { Message } from './message.ts';
import { createPjax, type Pjax } from './pjax.ts';

/**
 * MD5 of a text taken one byte per character, as Base64 of the 16 digest bytes. The digest
 * code loads on the first call, so the screens that never make one do not carry it.
 */
export async function md5(content: string): Promise<string> {
  const { default: SparkMD5 } = await import('spark-md5');
  let bytes = '';
  for (let i = 0; i < content.length; i++) bytes += String.fromCharCode(content.charCodeAt(i) & 0xff);
  return btoa(SparkMD5.hashBinary(bytes, true));
}

export interface Utils {
  md5(content: string): Promise<string>;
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
