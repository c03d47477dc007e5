import type { ModuleContext } from './context.ts';

export interface LocationOptions {
  accuracy?: string;
  filter?: number;
  autoStop?: boolean;
}

/** One fix: `status` false when positioning failed. */
export interface LocationFix {
  status: boolean;
  latitude?: number;
  longitude?: number;
}

/** The positioning module: one fix at a time, from the phone's positioning (the map module's place). */
export interface AMapLocationModule {
  getLocation(o: LocationOptions): Promise<LocationFix>;
}

export function createAMapLocation({ phone }: ModuleContext): AMapLocationModule {
  const where = phone.positioning;
  return {
    async getLocation(o) {
      phone.record('aMapLocation', 'getLocation', o);
      if (where.locationFails) return { status: false };
      return where.off ? { status: true, latitude: 0, longitude: 0 } : { status: true, latitude: where.lat, longitude: where.lon };
    },
  };
}
