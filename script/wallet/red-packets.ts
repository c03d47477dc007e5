// How a red packet's end of validity reads: "2019-05-31 23:59:59" as 2019年05月31日; a date
// without its time keeps no 日 (2019年05月31).

export function validUntil(validEtime: string): string {
  return validEtime.replace('-', '年').replace('-', '月').replace(' ', '日').slice(0, 11);
}
