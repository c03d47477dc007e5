// The web map service's reverse geocoder: the city and district of the demo place, and a
// city without a district for any other point.
import { settings } from '../../config/settings.ts';
import type { Api, Family } from '../family.ts';
import { demoPositioning } from '../../host/modules/aMap.ts';

const DEMO = demoPositioning();

function webMap(api: Api): void {
  api.get(`${new URL(settings.webMap.address).pathname}/geocode/regeo`, (c) => {
    const [lon, lat] = (c.req.query('location') ?? '').split(',').map(Number);
    if (!c.req.query('key') || lon === undefined || lat === undefined || !Number.isFinite(lon) || !Number.isFinite(lat))
      return c.json({ status: '0', info: 'INVALID_PARAMS' });
    const demo = Math.abs(lon - DEMO.lon) < 0.001 && Math.abs(lat - DEMO.lat) < 0.001;
    return c.json({ status: '1', regeocode: { addressComponent: { city: '杭州市', district: demo ? '西湖区' : [] } } });
  });
}

export const webMapFamily: Family = { routes: { origin: webMap }, open: 'all' };
