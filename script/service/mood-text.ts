const MIN = 3;
const MAX = 1000;

/** Why a mood, its blanks around it removed, cannot be shared; nothing when it can. */
export function moodTextProblem(content: string): string | undefined {
  if (!content) return '您还没有填写此刻的激动心情';
  if (content.length > MAX) return '分享内容过长';
  if (content.length < MIN) return '分享内容过少';
  return undefined;
}
