// The records of the poster library and the share card the composer puts under each poster.
import * as v from 'valibot';
import { id, number, optionalText, text } from '../server/fields.ts';

export const PosterClassSchema = v.looseObject({ classCode: id, className: text });
export type PosterClass = v.InferOutput<typeof PosterClassSchema>;

/** `posterUrl` is a picture path below the image base. */
export const PosterSchema = v.looseObject({ posterId: id, posterName: text, posterUrl: text });
export type Poster = v.InferOutput<typeof PosterSchema>;

/** The agent as a share card shows it. */
export const CardAgentSchema = v.looseObject({
  realName: text,
  phone: text,
  occupationCert: text,
  occupationCertCompany: text,
  headImg: text,
  loginName: text,
});

/** The reply of the share-code calls: the agent, what the QR code leads to (2 an insurance sale), and the QR picture's path. */
export const ShareCardSchema = v.looseObject({
  user: v.nullish(CardAgentSchema, {}),
  type: number,
  picUrl: optionalText,
});
export type ShareCard = v.InferOutput<typeof ShareCardSchema>;
