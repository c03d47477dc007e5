// The service centre's requests of the main server: the frequent questions by type, and
// the dictionary item that holds the customer-service QR picture.
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { list, text } from '../server/fields.ts';
import { DictItemSchema } from '../server/shared-records.ts';

export const QuestionTypeSchema = v.looseObject({
  typeName: text,
  questions: list(v.looseObject({ question: text, answer: text })),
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
  data: list(DictItemSchema),
});

export const fetchQuestionTypes = (page: ServerContext) => ask(page, QUESTION_TYPES);

/** The complete address of the customer-service QR picture: the first item's description. */
export async function fetchServiceQrAddress(page: ServerContext): Promise<string | undefined> {
  const reply = await ask(page, DICT_ITEMS, { values: { dictTypeCode: 'wechat_customer_service' } });
  return reply.ok ? reply.data[0]?.dictItemDesc || undefined : undefined;
}
