// The record the wizard's and the profile's frames hand one another: the basic and detail
// records and the relation list. It holds identity numbers, so it lives in the per-run
// store only, and every way out of either window removes it.
import type { Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';

const KEY = 'customer';

export interface Handover {
  customerJson?: Json;
  customerDetailJson?: Json;
  customerRelationJson?: Json;
}

export function readHandover(zq: Zq): Handover {
  const text = zq.storage.getSessionStorage(KEY);
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Handover) : {};
  } catch {
    return {};
  }
}

/** Starts an empty record. */
export const resetHandover = (zq: Zq) => zq.storage.setSessionStorage(KEY, '{}');

export function writeHandoverPart<K extends keyof Handover>(zq: Zq, key: K, value: Json): void {
  zq.storage.setSessionStorage(KEY, JSON.stringify({ ...readHandover(zq), [key]: value }));
}

export const clearHandover = (zq: Zq) => zq.storage.removeSessionStorage(KEY);

/** The three parts as the create and update send them: texts, the relations null when there are none. */
export function handoverParts(zq: Zq): { customerJson: string; customerDetailJson: string; customerRelationJson: string | null } {
  const h = readHandover(zq);
  const relations = Array.isArray(h.customerRelationJson) ? h.customerRelationJson : [];
  return {
    customerJson: JSON.stringify(h.customerJson ?? {}),
    customerDetailJson: JSON.stringify(h.customerDetailJson ?? {}),
    customerRelationJson: relations.length ? JSON.stringify(relations) : null,
  };
}
