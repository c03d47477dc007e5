import type { DeviceFacts } from '../../host/api.ts';

/**
 * How far the status bar reaches into a window the app draws under it: the room a header
 * makes for it, and where a window without a header places its frame. Undefined on a
 * system the app does not know, where nothing is drawn under the bar.
 */
export function statusBarRoom(device: DeviceFacts): number | undefined {
  if (device.systemType === 'ios') {
    const major = parseInt(device.systemVersion, 10);
    return major >= 7 && !device.fullScreen && device.iOS7StatusBarAppearance ? 35 : 0;
  }
  if (device.systemType === 'android') {
    const [a = '0', b = '0'] = device.systemVersion.split('.');
    return parseFloat(`${a}.${b}`) >= 4.4 ? 25 : 0;
  }
  return undefined;
}

/**
 * Makes room above a window's header for the status bar the app draws under; returns
 * the header's new height, at which the window places its content frame.
 *
 * The header is made border-box first: the room is padding inside the height the window
 * places its frame at, so a header styled content-box would otherwise grow by the room
 * twice and its lower part would sit under the frame.
 */
export function fixStatusBar(device: DeviceFacts, header: HTMLElement): number | undefined {
  const height = header.offsetHeight;
  const room = statusBarRoom(device);
  if (room === undefined) return undefined;
  if (room === 0) return height;
  header.style.boxSizing = 'border-box';
  header.style.height = `${height + room}px`;
  header.style.paddingTop = `${room}px`;
  return height + room;
}
