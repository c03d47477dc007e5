// Page functions, declared per page path beside the page's parameters: each function its
// arguments in order, each argument a schema with the default it reads when left off. Whatever
// another screen or a remote page hands over, the function runs with its declared arguments
// only, each of the declared type; an argument that fails its schema reads as its default and
// is noted in the phone's log. An argument with no default (the id of the record the function
// acts on) cannot be done without: a call that lacks it does not run, and is noted.
import * as v from 'valibot';
import type { ExposedFunction, PagePath } from '../host/api.ts';
import type { ParamField } from './page-params.ts';

/** One function's arguments in order, each a schema (mostly one of page-params.ts's fields). */
export type ArgSchemas = readonly ParamField[];
export type FunctionSchemas = Record<string, ArgSchemas>;

/** The functions one page offers: its path (named in the log) and each function's arguments. */
export interface FunctionsDeclaration<P extends PagePath = PagePath, F extends FunctionSchemas = FunctionSchemas> {
  readonly path: P;
  readonly functions: F;
}

type Sent<S extends ParamField> = Exclude<v.InferInput<S>, undefined>;
type AllSent<A extends ArgSchemas> = { -readonly [I in keyof A]: Sent<A[I]> };

/** What a caller sends: every argument, or fewer when those left off at the end all have defaults. */
export type SentArgs<A extends ArgSchemas> = A extends readonly [...infer H extends ArgSchemas, infer L extends ParamField]
  ? undefined extends v.InferInput<L>
    ? SentArgs<H> | [...AllSent<H>, Sent<L>]
    : [...AllSent<H>, Sent<L>]
  : [];

/** What the function reads: every argument, parsed. */
export type ReadArgs<A extends ArgSchemas> = { -readonly [I in keyof A]: v.InferOutput<A[I]> };

/** The functions as callers see them, for the app's `PageFunctions` (host/api.ts), which `call` is checked against. */
export type FunctionTypes<D extends FunctionsDeclaration> = {
  [F in keyof D['functions']]: (...args: SentArgs<D['functions'][F]>) => void;
};

/** The functions as the page offers them: each takes its arguments already read. */
export type ExposedFunctions<D extends FunctionsDeclaration> = {
  [F in keyof D['functions']]: (...args: ReadArgs<D['functions'][F]>) => unknown;
};

export function pageFunctions<P extends PagePath, const F extends FunctionSchemas>(path: P, functions: F): FunctionsDeclaration<P, F> {
  return { path, functions };
}

/**
 * The arguments as the schemas read them, or nothing when one without a default failed;
 * `refused` hears the position of each argument that failed its schema. Arguments past the
 * declared ones are dropped.
 */
export function readArgs(schemas: ArgSchemas, handed: readonly unknown[], refused: (arg: number) => void): unknown[] | undefined {
  const read: unknown[] = [];
  for (const [arg, schema] of schemas.entries()) {
    const result = v.safeParse(schema, handed[arg]);
    if (result.success) {
      read.push(result.output);
      continue;
    }
    refused(arg);
    const absent = v.safeParse(schema, undefined);
    if (!absent.success) return undefined;
    read.push(absent.output);
  }
  // An argument that may be absent and was left off at the end stays left off.
  while (read.length > 0 && read[read.length - 1] === undefined) read.pop();
  return read;
}

/** The functions wrapped to read their arguments on arrival, as the host runs them; `refused` hears each argument refused. */
export function readingArgs<D extends FunctionsDeclaration>(
  declared: D,
  functions: ExposedFunctions<D>,
  refused: (fn: string, arg: number) => void,
): Record<string, ExposedFunction> {
  return Object.fromEntries(
    Object.entries(functions as Record<string, (...args: unknown[]) => unknown>).map(([fn, run]): [string, ExposedFunction] => [
      fn,
      (...args) => {
        const read = readArgs(declared.functions[fn] ?? [], args, (arg) => refused(fn, arg));
        return read === undefined ? undefined : run(...read);
      },
    ]),
  );
}

/** The id of the record the function acts on, a text or a number read as a text; a call without one does not run. */
export const recordId = () =>
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform((id) => String(id)),
    v.minLength(1),
  );
/** A position, from 0 (a tab, a frame); a call without one does not run. */
export const position = () => v.pipe(v.number(), v.integer(), v.minValue(0));
/** A page number, from 1; 1 when left off. */
export const pageNumber = () => v.optional(v.pipe(v.number(), v.integer(), v.minValue(1)), 1);
/** One of `choices`; absent when left off. */
export const oneOf = <const C extends readonly [string, ...string[]]>(choices: C) => v.optional(v.picklist(choices));
