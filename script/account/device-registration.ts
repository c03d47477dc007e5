import type { HostApi } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { updateDeviceChannel } from './login-client.ts';

/** Registers the device's push channel for the signed-in agent; the reply is not read. Returns the channel id. */
export function getChannelId(context: { api: HostApi; zq: Zq }): string {
  const { api, zq } = context;
  const channelId = api.device.deviceId.replace(/-/g, '');
  const deviceType = api.device.systemType === 'ios' ? 4 : 3;
  if (channelId) {
    zq.storage.setLocalStorage(zq.constants.channelId, channelId);
    zq.storage.setLocalStorage(zq.constants.deviceType, deviceType);
  }
  const userId = zq.storage.getText(zq.constants.userId);
  if (!userId) return channelId;
  void updateDeviceChannel(context, { userId, deviceType, channelId });
  return channelId;
}
