/*
 * Pins down what each field schema makes of missing, null, mistyped and ordinary values. Every
 * table row pairs a schema with inputs and expected outputs, and `read` runs each input through
 * the schema as a field of a small record. The schemas differ mainly in whether a bad value
 * becomes a default, becomes undefined or fails the record.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { count, flag, id, list, number, optionalFlag, optionalText, raw, requiredNumber, text, textOnly } from './fields.ts';

/**
 * Stands for a field that is absent altogether, which the schemas may treat differently from null:
 * `raw` gives undefined for the one and null for the other.
 */
const MISSING = Symbol('missing');
const read = (schema: v.GenericSchema, value: unknown) => {
  // The schema is tried inside an object because a key can only be left out of a record, not of a
  // bare value.
  const parsed = v.safeParse(v.object({ f: schema }), value === MISSING ? {} : { f: value });
  // A rejected record comes back as the text 'fails', so rejections fit in the same table as
  // values.
  return parsed.success ? (parsed.output as { f: unknown }).f : 'fails';
};

describe('the field schemas', () => {
  it.each<[string, v.GenericSchema, [unknown, unknown][]]>([
    [
      'text',
      text,
      [
        [MISSING, ''],
        [null, ''],
        [7, '7'],
        [true, 'true'],
        [{}, ''],
        ['a', 'a'],
      ],
    ],
    [
      'textOnly',
      textOnly,
      [
        [MISSING, ''],
        [null, ''],
        [7, 'fails'],
        ['a', 'a'],
      ],
    ],
    [
      'optionalText',
      optionalText,
      [
        [MISSING, undefined],
        [null, undefined],
        [7, '7'],
        [[], undefined],
        ['', ''],
      ],
    ],
    [
      'number',
      number,
      [
        [MISSING, undefined],
        [null, undefined],
        [' 12.5 ', 12.5],
        ['', undefined],
        ['x', undefined],
        [3, 3],
      ],
    ],
    [
      'count',
      count,
      [
        [MISSING, 0],
        [null, 0],
        ['4', 4],
        ['x', 0],
      ],
    ],
    [
      'requiredNumber',
      requiredNumber,
      [
        [MISSING, 'fails'],
        [null, 'fails'],
        ['4', 4],
        ['x', 'fails'],
      ],
    ],
    [
      'id',
      id,
      [
        [MISSING, 'fails'],
        [null, 'fails'],
        [12, '12'],
        ['a', 'a'],
      ],
    ],
    [
      'flag',
      flag,
      [
        [MISSING, false],
        [null, false],
        [1, true],
        ['1', true],
        ['true', true],
        [true, true],
        ['yes', false],
        [0, false],
      ],
    ],
    [
      'optionalFlag',
      optionalFlag,
      [
        [MISSING, undefined],
        [null, undefined],
        [1, true],
        [false, false],
        ['0', false],
        ['x', undefined],
      ],
    ],
    [
      'list',
      list(id),
      [
        [MISSING, []],
        [null, []],
        [
          [1, '2'],
          ['1', '2'],
        ],
        [[{}], 'fails'],
      ],
    ],
    [
      'raw',
      raw,
      [
        [MISSING, undefined],
        [null, null],
        [{ a: 1 }, { a: 1 }],
      ],
    ],
  ])('%s reads each value by its one rule', (_, schema, cases) => {
    // Reads all of a schema's inputs first and compares the outputs as one array, in order.
    expect(cases.map(([value]) => read(schema, value))).toEqual(cases.map(([, expected]) => expected));
  });
});
