/** "widget://x" is the app's own file at "/x"; any other address (web, blob) is kept; nothing stays empty. */
export function appFileUrl(path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('widget://') ? `/${path.slice('widget://'.length)}` : path;
}
