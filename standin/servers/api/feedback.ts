import { formOf, ok, refused } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import type { DictionaryState } from './dictionaries.ts';
import { filesOf, uploadsOf } from '../../uploads.ts';

export interface FeedbackRecord {
  userId: string;
  tags: string;
  content: string;
  /** The photos sent, in the order sent, under the names they are kept by. */
  photos: { name: string; size: number }[];
}

export interface FeedbackState {
  /** Every feedback received, oldest first. */
  feedbacks: FeedbackRecord[];
}

const MAX_CONTENT = 255;
const MAX_PHOTOS = 3;

function parseRecord(text: unknown): { userId: string; tags: string; content: string } | undefined {
  try {
    const r: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (typeof r !== 'object' || r === null) return undefined;
    const { userId, tags, content } = r as Record<string, unknown>;
    return typeof userId === 'string' && typeof tags === 'string' && typeof content === 'string' ? { userId, tags, content } : undefined;
  } catch {
    return undefined;
  }
}

/** Feedback from a signed-in agent: a tag of the `FEED_BACK` items, a text and up to three photos. */
function feedbackRoutes(api: Api, state: FeedbackState & DictionaryState): void {
  api.post('/feedback/add', async (c) => {
    if (!(c.req.header('content-type') ?? '').includes('multipart/form-data')) return c.json(refused(1, '请求格式错误'));
    const body = await c.req.parseBody({ all: true });
    // The session check has read the record and found its agent signed in.
    const record = parseRecord(body.feedBackJson)!;
    if (!(state.dictItems.FEED_BACK ?? []).some((t) => t.dictItemCode === record.tags)) return c.json(refused(1, '反馈标签不存在'));
    if (!record.content.trim() || record.content.length > MAX_CONTENT) return c.json(refused(1, '反馈内容有误'));
    if (filesOf(body.imgFiles).length > MAX_PHOTOS) return c.json(refused(1, '最多只可以添加3张图片'));
    const photos = await uploadsOf(body.imgFiles);
    if (!photos) return c.json(refused(1, '只能上传图片'));
    state.feedbacks.push({ ...record, photos: photos.map((f) => ({ name: f.name, size: f.size })) });
    return c.json(ok());
  });
}

export const feedbackFamily: Family<FeedbackState> = {
  seed: () => ({ feedbacks: [] }),
  routes: { lumcrm_api: feedbackRoutes },
  // The agent is named inside the record the form carries.
  agentIn: { '/feedback/add': async (c) => parseRecord((await formOf(c)).feedBackJson)?.userId },
};
