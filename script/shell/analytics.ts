import type { HostApi, Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';
import { sendStatistics } from './statistics-client.ts';

export interface AnalyticsEvent {
  userId?: string;
  position: string;
  actionDesc: string;
  /** Whole seconds; sent in milliseconds. */
  durationTime?: number | string | null;
  targetObj?: string;
  [more: string]: Json | undefined;
}

type Context = { api: HostApi; zq: Zq };

function milliseconds(duration: AnalyticsEvent['durationTime']): number | null {
  if (duration === '') return 0;
  if (typeof duration === 'number' && Number.isFinite(duration)) return duration * 1000;
  return null;
}

/** Sends one analytics event; its answer and any failure are ignored. */
export function dataBuriedPoint(context: Context, record: AnalyticsEvent, _label?: string): void {
  void sendStatistics(context, { ...record, durationTime: milliseconds(record.durationTime) } as Json);
}

/** Whole seconds from `start` to `end` (epoch milliseconds, as numbers or their text), cut toward zero. */
export function GetDateDiff(start: unknown, end: unknown): number | undefined {
  const a = typeof start === 'number' ? start : typeof start === 'string' && start.trim() ? Number(start) : NaN;
  const b = typeof end === 'number' ? end : typeof end === 'string' && end.trim() ? Number(end) : NaN;
  const seconds = Math.trunc((b - a) / 1000);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** The navigation event for the time spent on a tab; no duration counts as the empty one. */
export function bottomNavObj(
  context: Context,
  { userId, position, durationTime }: { userId?: string; position: string; durationTime?: number },
): void {
  dataBuriedPoint(context, { userId, position, actionDesc: `导航${position}`, durationTime: durationTime || '' });
}

/** The time an order screen was open, for a signed-in agent. */
export function orderBuriedPoint(context: Context, userId: string | undefined, label: string): void {
  if (!userId) return;
  const durationTime = GetDateDiff(context.zq.storage.getText('orderTime'), Date.now()) ?? null;
  dataBuriedPoint(context, { userId, position: label, actionDesc: label, durationTime });
}
