// The feedback form's requests to the main server (stand-ins: standin/servers/api/dictionaries.ts
// and feedback.ts).
import * as v from 'valibot';
import { ask, endpoint, type ServerContext } from '../server/ask.ts';
import { DictItemSchema } from '../server/shared-records.ts';

/** The feedback tags are the dictionary items of the type `FEED_BACK`. */

export const dictItemsEndpoint = endpoint({ server: 'lumcrm_api', path: '/dictItem/findByCode', data: v.array(DictItemSchema) });

export const feedbackEndpoint = endpoint({ server: 'lumcrm_api', path: '/feedback/add', timeout: 10, data: v.unknown() });

/** What the agent sends: `tags` is the chosen tag's code. */
export interface FeedbackRecord {
  userId: string;
  tags: string;
  content: string;
}

export function fetchFeedbackTags(page: ServerContext) {
  return ask(page, dictItemsEndpoint, { values: { dictTypeCode: 'FEED_BACK' } });
}

/** Sends the record with every photo under `imgFiles`, as multipart even without photos. */
export function sendFeedback(page: ServerContext, record: FeedbackRecord, photos: readonly string[]) {
  return ask(page, feedbackEndpoint, {
    values: { feedBackJson: JSON.stringify(record), ftpVoice: '' },
    files: { imgFiles: [...photos] },
  });
}
