import type { ModuleContext } from './context.ts';

/** Where the phone stands, and which of the map module's steps fail; each host keeps one and lets it be changed. */
export interface Positioning {
  /** Opening the map module fails. */
  openFails: boolean;
  /** Positioning fails. */
  locationFails: boolean;
  /** Positioning is switched off: the module reports 0, 0. */
  off: boolean;
  /** Finding the address of the position fails. */
  addressFails: boolean;
  lon: number;
  lat: number;
  address: string;
}

/** The place the phones report unless told otherwise. */
export const demoPositioning = (): Positioning => ({
  openFails: false,
  locationFails: false,
  off: false,
  addressFails: false,
  lon: 120.130_66,
  lat: 30.273_58,
  address: '浙江省杭州市西湖区文三路90号',
});

export interface AMapOpenOptions {
  /** An empty rectangle opens the module without showing a map. */
  rect?: { x: number; y: number; w: number; h: number };
}

/** The map module, used here for positioning and the address of a position; no map is drawn. */
export interface AMapModule {
  open(o: AMapOpenOptions): Promise<{ status: boolean }>;
  getLocation(): Promise<{ status: boolean; lon?: number; lat?: number }>;
  getNameFromCoords(o: { lon: number; lat: number }): Promise<{ status: boolean; address?: string }>;
  close(): void;
}

export function createAMap({ phone }: ModuleContext): AMapModule {
  const where = phone.positioning;
  return {
    async open(o) {
      phone.record('aMap', 'open', o);
      return { status: !where.openFails };
    },
    async getLocation() {
      phone.record('aMap', 'getLocation');
      if (where.locationFails) return { status: false };
      return where.off ? { status: true, lon: 0, lat: 0 } : { status: true, lon: where.lon, lat: where.lat };
    },
    async getNameFromCoords(o) {
      phone.record('aMap', 'getNameFromCoords', o);
      return where.addressFails ? { status: false } : { status: true, address: where.address };
    },
    close() {
      phone.record('aMap', 'close');
    },
  };
}
