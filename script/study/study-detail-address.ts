// Where the study detail window's frame points: the remote study page of the item's folder,
// with the agent and the item in its query.
import { linkWithQuery } from '../lib/query-link.ts';

export const DEFAULT_STUDY_FOLDER = 'tools';
export const EXTERNAL = '@extern';
const FOLDER = /^[A-Za-z0-9_-]+$/;

/** The folder a `toPage` names: one path segment of letters, digits, "_" and "-", else the default. */
export const studyFolder = (toPage: string | undefined): string => (toPage && FOLDER.test(toPage) ? toPage : DEFAULT_STUDY_FOLDER);

/** The remote page without its query, which also names its frame. */
export const studyPageFrame = (appWeb: string, folder: string) => `${appWeb}/html/${folder}/study_detail.html`;

export interface StudyPageFields {
  productId: string;
  userId: string;
  name: string;
  orgCode: string;
  loginName: string;
  fromPage: string;
  headImg: string;
}

export function studyPageAddress(appWeb: string, folder: string, f: StudyPageFields): string {
  return linkWithQuery(studyPageFrame(appWeb, folder), [
    ['productId', f.productId],
    ['userId', f.userId],
    ['name', f.name],
    ['orgCode', f.orgCode],
    ['loginName', f.loginName],
    ['fromPage', f.fromPage],
    ['headImg', f.headImg],
  ]);
}

/** The window's title by the item's type. */
export const studyTitle = (type: unknown): string =>
  (({ 2: '视频详情', 3: '音频详情' }) as Record<string, string>)[String(type)] ?? '文章详情';
