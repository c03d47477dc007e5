// The records the chat server sends, as schemas; the types are read off them.
import * as v from 'valibot';
import { list, optionalText, requiredNumber, text } from '../server/fields.ts';

/** The chat server's sign-in record, kept whole under `serviceUser` for the chat: its fields stay as they came. */
export const ChatUserSchema = v.nullish(
  v.looseObject({
    userId: v.nullish(v.union([v.string(), v.number()])),
    username: v.nullish(v.string()),
    nickName: v.nullish(v.string()),
    headImg: v.nullish(v.string()),
  }),
);
export type ChatUser = v.InferOutput<typeof ChatUserSchema>;

/** A common question: its id, sent back in the question frame as it came, and the short text of its chip. */
export const QuestionSchema = v.looseObject({
  messageQuestionId: v.union([v.string(), v.number()]),
  tag: text,
});
export type Question = v.InferOutput<typeof QuestionSchema>;

/** One page of the conversation; its records come newest first and are read one by one. */
export const HistoryPageSchema = v.looseObject({
  current: v.optional(requiredNumber, 0),
  pages: v.optional(requiredNumber, 0),
  records: list(v.unknown()),
});
export type HistoryPage = v.InferOutput<typeof HistoryPageSchema>;

/** A history record; the type may come as a number or its text. */
export const HistoryRecordSchema = v.looseObject({
  type: v.optional(requiredNumber),
  from: v.nullish(v.looseObject({ userId: optionalText })),
  content: v.optional(v.unknown()),
});

/** Where an uploaded file is kept: a complete address, used as it is. */
export const UploadResultSchema = v.looseObject({
  fileUrl: v.string(),
  originalFilename: optionalText,
  fileSize: v.optional(v.number()),
});
export type UploadResult = v.InferOutput<typeof UploadResultSchema>;

/** A collection card's content: the JSON text of this record. */
export const CardContentSchema = v.looseObject({
  img: text,
  name: text,
  description: text,
});
export type CardContent = v.InferOutput<typeof CardContentSchema>;
