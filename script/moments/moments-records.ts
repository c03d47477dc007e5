// The hub's records: the agent's visitor figures and a moments material.
import * as v from 'valibot';
import { count, id, list, number, text } from '../server/fields.ts';

export const VisitorSummarySchema = v.looseObject({ forwardCount: count, interactCount: count, sumDays: count });
export type VisitorSummary = v.InferOutput<typeof VisitorSummarySchema>;

/** `wechatCircleClass` 1 pictures, 2 an article, anything else one picture (`wechatCirclePic`). */
export const MaterialSchema = v.looseObject({
  wechatCircleId: id,
  wechatCircleName: text,
  wechatCircleClass: number,
  wechatCircleContent: text,
  wechatCirclePics: list(v.string()),
  wechatCirclePic: text,
  title: text,
  coverImgs: text,
  linkId: text,
  newsType: v.optional(v.unknown()),
});
export type Material = v.InferOutput<typeof MaterialSchema>;

/** An entry of the older moments list: its text and the relative paths of its pictures, in order. */
export const OlderMaterialSchema = v.looseObject({ wechatCircleContent: text, wechatCirclePics: list(v.string()) });
export type OlderMaterial = v.InferOutput<typeof OlderMaterialSchema>;
