// The class code the main window hands the study tab under `code`: taken once at start, the
// key then left holding the text "undefined", which reads as nothing handed over.
import type { Json } from '../../host/api.ts';
import type { Zq } from '../zq.ts';

const NONE = 'undefined';

/** The handed-over code once, else the page's own `classCode`. */
export function takeStudyClassCode({ storage, constants }: Pick<Zq, 'storage' | 'constants'>, classCode: string | number): Json {
  const handed = storage.getLocalStorage(constants.code);
  if (handed === NONE) return classCode;
  storage.setLocalStorage(constants.code, NONE);
  return handed ?? classCode;
}
