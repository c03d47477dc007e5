// The records the chat server sends, as schemas; the types are read off them.
import * as v from 'valibot';

/** The chat server's sign-in record, kept whole under `serviceUser` for the chat. */
export const ChatUserSchema = v.nullish(
  v.looseObject({
    userId: v.nullish(v.union([v.string(), v.number()])),
    username: v.nullish(v.string()),
    nickName: v.nullish(v.string()),
    headImg: v.nullish(v.string()),
  }),
);
export type ChatUser = v.InferOutput<typeof ChatUserSchema>;
