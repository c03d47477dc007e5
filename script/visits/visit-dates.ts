// How the visit screens write a visit's date and time.

/** "2020年10月5日" for a visit time of 2020-10-05 …; the numbers without leading zeros. */
export function visitDate(visitTime: string): string {
  const [y = '', m = '', d = ''] = visitTime.slice(0, 10).split('-');
  return y && m && d ? `${y}年${Number(m)}月${Number(d)}日` : '';
}

/** The hours and minutes of a visit time (HH:MM). */
export const visitClock = (visitTime: string) => visitTime.slice(11, 16);
