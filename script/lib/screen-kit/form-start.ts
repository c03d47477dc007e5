// How a form screen starts: the empty form drawn at once, the record and what the form
// needs to show it (its dictionaries) asked together, the record filled in once all of
// them are in; what the form needs only later (the region list) is asked first and awaited last.
export interface FormStart<R> {
  draw(): void;
  /** Asked first, awaited only at the end. */
  alongside?: readonly (() => Promise<unknown>)[];
  /** The record to edit, or undefined when there is none to fill in. */
  record?: () => Promise<R | undefined>;
  /** What must be in before the record is filled in. */
  dictionaries?: readonly (() => Promise<unknown>)[];
  fill?(record: R): void;
}

export async function startFormScreen<R>(s: FormStart<R>): Promise<void> {
  s.draw();
  const alongside = (s.alongside ?? []).map((load) => load());
  const [record] = await Promise.all([s.record?.(), ...(s.dictionaries ?? []).map((load) => load())]);
  if (record !== undefined) s.fill?.(record as R);
  await Promise.all(alongside);
}
