// Records that several areas read from the same request.
import * as v from 'valibot';
import { optionalText } from './fields.ts';

/** An item of a dictionary (`/dictItem/findByCode` and the dictionaries inside other replies). */
export const DictItemSchema = v.looseObject({ dictItemCode: optionalText, dictItemName: optionalText, dictItemDesc: optionalText });
export type DictItem = v.InferOutput<typeof DictItemSchema>;
