// The service centre's requests of the main server: the frequent questions by type, and
// the dictionary item that holds the customer-service QR picture.
import * as v from 'valibot';
import { ask, endpoint, type Asker } from '../server/ask.ts';

const text = v.pipe(
  v.nullish(v.union([v.string(), v.number()])),
  v.transform((t) => (t === null || t === undefined ? '' : String(t))),
);

export const QuestionTypeSchema = v.looseObject({
  typeName: text,
  questions: v.pipe(
    v.nullish(v.array(v.looseObject({ question: text, answer: text }))),
    v.transform((q) => q ?? []),
  ),
});
export type QuestionType = v.InferOutput<typeof QuestionTypeSchema>;

export const QUESTION_TYPES = endpoint({
  server: 'lumcrm_api',
  path: '/messageQuestionType/getMessageQuestion',
  method: 'get',
  data: v.array(QuestionTypeSchema),
});
export const DICT_ITEMS = endpoint({
  server: 'lumcrm_api',
  path: '/dictItem/findByCode',
  method: 'get',
  data: v.pipe(
    v.nullish(v.array(v.looseObject({ dictItemCode: text, dictItemName: text, dictItemDesc: text }))),
    v.transform((l) => l ?? []),
  ),
});

export const askQuestionTypes = (asker: Asker) => ask(asker, QUESTION_TYPES);

/** The complete address of the customer-service QR picture: the first item's description. */
export async function askServiceQrAddress(asker: Asker): Promise<string | undefined> {
  const reply = await ask(asker, DICT_ITEMS, { values: { dictTypeCode: 'wechat_customer_service' } });
  return reply.ok ? reply.data[0]?.dictItemDesc || undefined : undefined;
}
