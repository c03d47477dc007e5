// Page parameters, declared per page path beside the page's functions: each field a schema
// with the default the page reads when the field is absent. Whatever a push, an ad or a
// remote page hands over, the page reads only its declared fields, each of the declared
// type; a field that fails its schema reads as its default and is noted in the phone's log.
import * as v from 'valibot';
import type { Json, PagePath } from '../host/api.ts';

/** One field's schema: it takes `undefined` (an absent field) and gives its default for it. */
export type ParamField = v.GenericSchema<unknown, unknown>;
export type ParamFields = Record<string, ParamField>;

/** The parameters of one page: its path (named in the log) and its fields. */
export interface ParamsDeclaration<P extends PagePath = PagePath, F extends ParamFields = ParamFields> {
  readonly path: P;
  readonly fields: F;
}

/** The types a declaration gives: what openers send (every field may be left out) and what the page reads. */
export interface ParamTypes<D extends ParamsDeclaration> {
  sent: { [K in keyof D['fields']]?: Exclude<v.InferInput<D['fields'][K]>, undefined> };
  read: Read<{ [K in keyof D['fields']]: v.InferOutput<D['fields'][K]> }>;
}

/** A field that may read as absent is an optional key, so the record is one of JSON values. */
type Read<T> = {
  readonly [K in keyof T as undefined extends T[K] ? never : K]: T[K];
} & {
  readonly [K in keyof T as undefined extends T[K] ? K : never]?: Exclude<T[K], undefined>;
};

export type ParamsRead<D extends ParamsDeclaration> = ParamTypes<D>['read'];

export function pageParams<P extends PagePath, F extends ParamFields>(path: P, fields: F): ParamsDeclaration<P, F> {
  return { path, fields };
}

/** The declared fields of what a page was handed; `refused` hears each field that failed its schema. */
export function readParams<D extends ParamsDeclaration>(declared: D, handed: unknown, refused: (field: string) => void): ParamsRead<D> {
  const record: Record<string, unknown> = handed !== null && typeof handed === 'object' && !Array.isArray(handed) ? { ...handed } : {};
  const read: Record<string, unknown> = {};
  for (const [field, schema] of Object.entries(declared.fields)) {
    const result = v.safeParse(schema, record[field]);
    if (!result.success) refused(field);
    const value = result.success ? result.output : v.getDefault(schema as v.OptionalSchema<ParamField, unknown>);
    // A field absent on both counts stays absent, so the record can be handed on as it is.
    if (value !== undefined) read[field] = value;
  }
  return read as ParamsRead<D>;
}

/** A text; `fallback` when absent. */
export const text = (fallback = '') => v.optional(v.string(), fallback);
/** A text that may be absent. */
export const maybeText = () => v.optional(v.string());
/**
 * The id of the record a page is about, which it cannot go without: a text or a number, read
 * as a text, and absent when it is not sent or is empty. The page then asks nothing for it
 * and shows its empty state.
 */
export const neededId = () =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((id) => String(id)),
      v.transform((id) => (id.trim() === '' ? undefined : id)),
    ),
  );
/** A needed id to hand on as page parameters: its field, or none when the id is absent. */
export const idField = <K extends string>(name: K, id: string | undefined): { [F in K]?: string } =>
  (id === undefined ? {} : { [name]: id }) as { [F in K]?: string };
/** A text or a number, read as a text (an id either way); `fallback` when absent. */
export const idText = (fallback = '') =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((id) => String(id)),
    ),
    fallback,
  );
/** A text or a number, read as a text, that may be absent. */
export const maybeIdText = () =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((id) => String(id)),
    ),
  );
/** A text or a number, read as it came (a class code); `fallback` when absent. */
export const code = (fallback: string | number = '') => v.optional(v.union([v.string(), v.number()]), fallback);
/** A class code, a text or a number, read as a text; `fallback` when absent or empty. */
export const codeText = (fallback: string) =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((c) => (c === '' ? fallback : String(c))),
    ),
    fallback,
  );
/** A class code, a text or a number, read as a text; absent when empty. */
export const maybeCodeText = () =>
  v.optional(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((c) => (c === '' ? undefined : String(c))),
    ),
  );
/** A number; `fallback` when absent. */
export const count = (fallback = 0) => v.optional(v.number(), fallback);
/** Any value, for a page that hands it on or reads it with a decoder of its own; absent when not sent. */
export const anyJson = () => v.optional(v.custom<Json>(() => true));
/** A yes or no; `fallback` when absent. */
export const flag = (fallback = false) => v.optional(v.boolean(), fallback);
