// Where an entry is written: one fix of the positioning module, named by the web map
// service's reverse geocoder as the city and the district. The older pages ask the older
// positioning module and name whatever parts the geocoder gave.
import * as v from 'valibot';
import { settings } from '../../config/settings.ts';
import type { HostApi } from '../../host/api.ts';
import { askAddress } from '../server/ask.ts';
import { text } from '../server/fields.ts';

export const NO_PLACE = '未获取到位置信息';

const reverseGeocode = {
  method: 'get' as const,
  bare: true,
  data: v.looseObject({
    regeocode: v.nullish(v.looseObject({ addressComponent: v.nullish(v.looseObject({ city: text, district: text })) })),
  }),
};

/** The place in words: the city, a blank and the district; either missing names no place. */
export const placeText = (city: string | undefined, district: string | undefined) => (city && district ? `${city} ${district}` : NO_PLACE);

/** The older pages' place in words: the city and the district as far as the geocoder named them. */
export const olderPlaceText = (city: string | undefined, district: string | undefined) => [city, district].filter(Boolean).join(' ');

/** Which positioning module makes the fix, and how the geocoder's parts are named. */
export interface PlaceRule {
  module: 'aMapLocation' | 'baiduLocation';
  name(city: string | undefined, district: string | undefined): string;
}

export const LIVE_PLACE: PlaceRule = { module: 'aMapLocation', name: placeText };
export const OLDER_PLACE: PlaceRule = { module: 'baiduLocation', name: olderPlaceText };

export interface Place {
  lon: number;
  lat: number;
  position: string;
}

/** The place of one fix; nothing when positioning gives no fix. A geocoder without an answer names no place. */
export async function findPlace(api: HostApi, rule: PlaceRule = LIVE_PLACE): Promise<Place | undefined> {
  const fix = await api.require(rule.module).getLocation({ accuracy: '100m', filter: 1, autoStop: true });
  if (!fix.status || fix.longitude === undefined || fix.latitude === undefined) return undefined;
  const reply = await askAddress(api, `${settings.webMap.address}/geocode/regeo`, reverseGeocode, {
    values: { key: settings.webMap.key, location: `${fix.longitude},${fix.latitude}` },
  });
  const parts = reply.ok ? reply.data.regeocode?.addressComponent : undefined;
  return { lon: fix.longitude, lat: fix.latitude, position: rule.name(parts?.city, parts?.district) };
}
