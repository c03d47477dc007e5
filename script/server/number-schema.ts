import * as v from 'valibot';

/** A number the server may also send as its text ("3", " 12.5 "). */
export const numberish = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number), v.finite()),
]);
