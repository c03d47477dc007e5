// The records of the study screens: study labels, the articles the study lists show (news
// items of the study requests) and the agent's study medals.
import * as v from 'valibot';
import { count, id, list, number, optionalText, text } from '../server/fields.ts';

/** `labelStatus` 0 is an inactive label, never shown; `labelCode` keys every later request. */
export const StudyLabelSchema = v.looseObject({
  labelId: text,
  labelCode: id,
  labelName: text,
  labelPcode: text,
  labelGrade: number,
  labelStatus: number,
});
export type StudyLabel = v.InferOutput<typeof StudyLabelSchema>;

/** A news item as the study requests deliver it; `coverImgs` is a picture path below the image base. */
export const StudyArticleSchema = v.looseObject({
  newsId: id,
  title: text,
  coverImgs: text,
  type: number,
  /** The article's folder on the remote web app, handed on to the detail window. */
  pageNum: optionalText,
  source: text,
  readingNum: count,
  likesCount: count,
  realReadingNum: count,
  realLikesCount: count,
  userLikesId: optionalText,
  video: optionalText,
});
export type StudyArticle = v.InferOutput<typeof StudyArticleSchema>;

/** `studyMedalImg` is a whole address; a medal with `studyMedalNimg` opens no card. */
export const StudyMedalSchema = v.looseObject({
  studyMedalId: text,
  studyMedalName: text,
  studyMedalImg: text,
  studyMedalNimg: optionalText,
  createTime: text,
});
export type StudyMedal = v.InferOutput<typeof StudyMedalSchema>;

export const MedalListSchema = v.nullish(v.looseObject({ list: list(StudyMedalSchema) }), { list: [] });

/** One day of the study-time chart: its axis label as the server words it, and milliseconds of study. */
export const StudyChartPointSchema = v.looseObject({ date: text, duration: number });
export type StudyChartPoint = v.InferOutput<typeof StudyChartPointSchema>;
