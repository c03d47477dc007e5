/*
 * Gives screens short calls for the host's progress HUD, login window and confirm dialog, and for
 * standard error toasts. The HUD, window and dialog go to the host api, while error texts are
 * drawn in the page through the message object passed in. It keeps no state of its own.
 */
import type { HostApi } from '../../host/api.ts';
import type { Message } from './message.ts';
import { PASSWORD_LOGIN_WINDOW } from '../comp/app-screens.ts';

export const NETWORK_ERROR = '网络错误，请稍后再试';

const EXCEPTION_TEXTS: Record<number, string> = {
  20300: '用户异常',
  20301: '用户未登录',
  20302: '用户不存在',
  20303: '用户密码错误',
  20304: '用户禁用',
  20305: '用户电话异常',
  20306: '用户证件号码错误',
  20307: '用户登录名称已存在',
  20308: '短信验证码错误',
  20309: '获取验证码过于频繁，请稍后再试',
  20101: '短信验证码错误',
  20501: '获取验证码过于频繁，请稍后再试',
};

/** The fixed text for a server failure code; only a number can match. */
export function exceptionText(code: unknown): string {
  // A number without an entry gives undefined and a non-number gives false; both fall through to
  // the network text.
  return (typeof code === 'number' && EXCEPTION_TEXTS[code]) || NETWORK_ERROR;
}

export interface Shell {
  showProgress(str?: string): void;
  hideProgress(): void;
  toastError(): void;
  toastException(code: unknown): void;
  openLoginWin(): void;
  confirm(msg: string, callback: () => void): void;
}

export function createShell(api: HostApi, message: Message): Shell {
  return {
    showProgress(str) {
      // `||` makes an empty title fall back to the default too.
      api.showProgress({ title: str || '努力加载中', modal: true });
    },
    hideProgress() {
      api.hideProgress();
    },
    toastError() {
      message.toast(NETWORK_ERROR);
    },
    toastException(code) {
      message.toast(exceptionText(code));
    },
    openLoginWin() {
      // The page path serves as both the window's name and its address.
      api.openWin({ name: PASSWORD_LOGIN_WINDOW, url: PASSWORD_LOGIN_WINDOW, slidBackEnabled: true, slidBackType: 'edge' });
    },
    confirm(msg, callback) {
      void api.confirm({ title: '系统提示', msg, buttons: ['确定', '取消'] }).then((index) => {
        // The index counts from 1, so 1 is 确定; any other answer leaves the callback uncalled.
        if (index === 1) callback();
      });
    },
  };
}
