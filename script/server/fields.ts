// The field schemas every server record is built from. The servers leave fields out, send
// null, or send a number where text is meant; each schema below reads those one way, stated
// beside it, so a screen never has to guess what an absent field looks like.
import * as v from 'valibot';

const asText = (x: unknown): string | undefined =>
  typeof x === 'string' ? x : (typeof x === 'number' && Number.isFinite(x)) || typeof x === 'boolean' ? String(x) : undefined;

const asNumber = (x: unknown): number | undefined => {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Text; a number or a flag reads as its text. Missing, null or of any other type: ''. */
export const text = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => asText(x) ?? ''),
  ),
  '',
);

/** Text that only a string gives: missing or null ''; a number or any other type fails the record. */
export const textOnly = v.nullish(v.string(), '');

/** Text that screens tell apart from the empty text. Missing, null or of any other type: undefined. */
export const optionalText = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => asText(x)),
  ),
);

/** A number, or a text that reads as one (" 12.5 "). Missing, null, "" or unreadable: undefined. */
export const number = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => asNumber(x)),
  ),
);

/** A count or a size: a number, or a text that reads as one. Missing, null or unreadable: 0. */
export const count = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => asNumber(x) ?? 0),
  ),
  0,
);

/** A number the record cannot do without: missing, null or unreadable fails the record. */
export const requiredNumber = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
]);

/** An id, as a number or its text, read as text. Missing or null fails the record. */
export const id = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

const isSet = (x: unknown) => x === true || x === 1 || x === '1' || x === 'true';
const isUnset = (x: unknown) => x === false || x === 0 || x === '0' || x === 'false';

/** A flag: true, 1, "1" or "true" is set. Missing, null or anything else: false. */
export const flag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => isSet(x)),
  ),
  false,
);

/** A flag whose absence screens tell apart: set as `flag`, false for false, 0, "0" or "false". Missing, null or anything else: undefined. */
export const optionalFlag = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x) => (isSet(x) ? true : isUnset(x) ? false : undefined)),
  ),
);

/** A list of records. Missing or null: the empty list; an item of the wrong shape fails the record. */
export const list = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((x) => x ?? []),
    ),
    [],
  );

/** A value kept exactly as it came (missing: undefined), for fields stored or handed on untouched. */
export const raw = v.optional(v.unknown());
