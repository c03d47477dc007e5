// The socket's JSON frames. Outgoing frames are written field by field in the server's
// order; `toUserId` has no value on this side and so is never written.
import type { Json, JsonRecord } from '../../host/api.ts';
import type { UploadResult } from './records.ts';

/** A favourite sent as a card: "2" a product, "1" a news article. */
export interface CollectCard {
  collectClass: '1' | '2';
  serviceId: string;
  img: string;
  name: string;
  description: string;
}

export const registerFrame = (user: JsonRecord): JsonRecord => ({ user, type: 'REGISTER' });

export const textFrame = (fromUserId: string, content: string): JsonRecord => ({ fromUserId, content, type: 'SINGLE_SENDING' });

export const questionFrame = (questionId: string | number, fromUserId: string): JsonRecord => ({
  type: 'COMMON_QUESTION_SENDING',
  questionId: String(questionId),
  fromUserId,
});

export const pictureFrame = (fromUserId: string, { originalFilename, fileUrl, fileSize }: UploadResult): JsonRecord => {
  const frame: JsonRecord = { fromUserId };
  if (originalFilename !== undefined) frame.originalFilename = originalFilename;
  frame.fileUrl = fileUrl;
  if (fileSize !== undefined) frame.fileSize = fileSize;
  return { ...frame, messageType: 3, type: 'FILE_MSG_SINGLE_SENDING' };
};

/** The server expects this fixed name for every recording. */
const VOICE_NAME = '1231';

export const voiceFrame = (fromUserId: string, fileUrl: string): JsonRecord => ({
  fromUserId,
  fileUrl,
  userType: 1,
  originalFilename: VOICE_NAME,
  messageType: 4,
  type: 'FILE_MSG_SINGLE_SENDING',
});

export const collectFrame = (fromUserId: string, card: CollectCard): JsonRecord => ({
  type: 'USER_COLLECT_SENDING',
  fromUserId,
  collectClass: card.collectClass,
  serviceId: card.serviceId,
  img: card.img,
  name: card.name,
  description: card.description,
});

/** A frame from the server: its numeric `type` and its `content`; nothing else is read. */
export interface IncomingFrame {
  type: number;
  content: Json | undefined;
}

/** The frame a socket message holds; nothing for a text that is no JSON record. A type sent as text is kept, to count as unknown. */
export function readIncoming(text: string): { type: unknown; content: Json | undefined } | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) return undefined;
    const { type, content } = frame as { type?: unknown; content?: Json };
    return { type, content };
  } catch {
    return undefined;
  }
}
