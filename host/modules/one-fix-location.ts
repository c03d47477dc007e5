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

/** A positioning module: one fix at a time, from the phone's positioning (the map module's place). */
export interface OneFixLocationModule {
  getLocation(o: LocationOptions): Promise<LocationFix>;
}

/** Both positioning modules answer alike from the same place; only the name they are recorded under differs. */
function createOneFixLocation(name: 'aMapLocation' | 'baiduLocation') {
  return ({ phone }: ModuleContext): OneFixLocationModule => {
    const where = phone.positioning;
    return {
      async getLocation(o) {
        phone.record(name, 'getLocation', o);
        if (where.locationFails) return { status: false };
        return where.off ? { status: true, latitude: 0, longitude: 0 } : { status: true, latitude: where.lat, longitude: where.lon };
      },
    };
  };
}

export const createAMapLocation = createOneFixLocation('aMapLocation');
export const createBaiduLocation = createOneFixLocation('baiduLocation');
