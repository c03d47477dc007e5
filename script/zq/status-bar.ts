import type { DeviceFacts } from '../../host/api.ts';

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
  const pad = (extra: number) => {
    header.style.boxSizing = 'border-box';
    header.style.height = `${height + extra}px`;
    header.style.paddingTop = `${extra}px`;
    return height + extra;
  };
  if (device.systemType === 'ios') {
    const major = parseInt(device.systemVersion, 10);
    return major >= 7 && !device.fullScreen && device.iOS7StatusBarAppearance ? pad(35) : height;
  }
  if (device.systemType === 'android') {
    const [a = '0', b = '0'] = device.systemVersion.split('.');
    return parseFloat(`${a}.${b}`) >= 4.4 ? pad(25) : height;
  }
  return undefined;
}
