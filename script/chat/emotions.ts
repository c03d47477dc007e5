// The input bar's emotion set and the chat's text content: an emotion code typed in the
// bar travels as the picture element of its emotion, and only that exact element is drawn
// as a picture again; every other character of a message is text.
import emotionIndex from '../../public/image/emotion/emotion.json';

export interface Emotion {
  name: string;
  /** The code the input bar inserts, "[微笑]". */
  text: string;
}

/** The set's folder, as the input bar is given it. */
export const EMOTION_FOLDER = 'widget://image/emotion';

export const EMOTIONS: readonly Emotion[] = emotionIndex as Emotion[];

const byCode = new Map(EMOTIONS.map((e) => [e.text, e]));
const byName = new Map(EMOTIONS.map((e) => [e.name, e]));

const element = (e: Emotion) => `<img src="${EMOTION_FOLDER}/${e.name}.svg" class="emotion">`;
const ELEMENT = /<img src="widget:\/\/image\/emotion\/(Expression_\d{1,3})\.svg" class="emotion">/g;
const CODE = /\[[^[\]]{1,8}\]/g;

/** The text content of what the agent typed: each emotion code becomes its picture element. */
export function transEmo(text: string): string {
  return text.replace(CODE, (code) => {
    const emotion = byCode.get(code);
    return emotion ? element(emotion) : code;
  });
}

/** The app's own picture of an emotion. */
export const emotionPicture = (e: Emotion) => `/image/emotion/${e.name}.svg`;

/** A text content in the pieces it is shown in: text, and the emotions of the set. */
export function contentPieces(content: string): (string | Emotion)[] {
  const pieces: (string | Emotion)[] = [];
  let at = 0;
  for (const match of content.matchAll(ELEMENT)) {
    const emotion = byName.get(match[1]!);
    if (!emotion) continue;
    if (match.index > at) pieces.push(content.slice(at, match.index));
    pieces.push(emotion);
    at = match.index + match[0].length;
  }
  if (at < content.length) pieces.push(content.slice(at));
  return pieces;
}
