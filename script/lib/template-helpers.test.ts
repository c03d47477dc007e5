/*
 * Runs the helpers over fixed inputs and compares each result with the exact text or number a
 * screen would show. The helpers that return text or numbers are called directly; splitTags
 * returns a lit-html template, so its cases render it into a detached element first and then
 * inspect the nodes.
 */
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { boolenFormat, dataFor, dateFormat, fix2, floatFormat, htmlEscape, remainFormat, splitTags } from './template-helpers.ts';

// The quarter is floor((month index + 3) / 3): November has index 10, so floor(13 / 3) gives 4;
// February gives floor(4 / 3) = 1, which the doubled letter pads to 01.
describe('dateFormat', () => {
  it.each([
    ['', 'yyyy-MM-dd', ''],
    [undefined, 'yyyy-MM-dd', ''],
    [null, 'yyyy-MM-dd', ''],
    ['2020-12-31', 'yyyy年MM月dd日', '2020年12月31日'],
    ['2020-12-31', 'M/d', '12/31'],
    ['2019-03-05 09:05:00', 'hh:mm', '09:05'],
    ['2019-03-05 14:07:09', 'MM-dd hh:mm', '03-05 14:07'],
    ['2019-03-05 14:07:09', 'yy.M.d h:m:s', '19.3.5 14:7:9'],
    ['2019-03-05', 'yyyy年MM月', '2019年03月'],
    // One run of letters is one field, named by its last letter.
    ['2019-03-05', 'yyyyMM', '03'],
    ['2019-11-05', 'q', '4'],
    ['2019-02-05', 'qq', '01'],
  ])('%s with %s gives %s', (date, pattern, text) => {
    expect(dateFormat(date, pattern)).toBe(text);
  });
});

describe('number helpers', () => {
  // In binary 1.005 lies slightly below its decimal value, so plain scaling by 100 would round it
  // down to 1. toBe also tells 0 from -0, so the tiny negative rest of 0.3 - 0.1 - 0.2 must come
  // out as 0.
  it.each([
    [3, 3],
    [2.5, 2.5],
    [0.155 * 100, 15.5],
    [0.2 * 100, 20],
    [12.345, 12.35],
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.3 - 0.1 - 0.2, 0],
    [1e21, 1e21],
  ])('floatFormat(%s) is %s', (num, out) => expect(floatFormat(num)).toBe(out));

  it.each([
    [2.5, '2.50'],
    [3, '3.00'],
    [1.005, '1.01'],
    [1e-7, '0.00'],
  ])('fix2(%s) is "%s"', (num, out) => expect(fix2(num)).toBe(out));

  // A plan of exactly 10000 stays plain, 10001 switches to 万. BigInt division drops the fraction,
  // so 12345 / 10000 gives 1 and 5000 / 10000 gives 0.
  it.each([
    ['12345.6/50000', '1/5万'],
    ['5000/200000', '0/20万'],
    ['8000/10000', '8000/10000'],
    ['5000/10000', '5000/10000'],
    ['5000/10001', '0/1万'],
    ['12.7/300.9', '12/300'],
    ['100000000000000000000000/200000000000000000000000', '10000000000000000000/20000000000000000000万'],
    ['abc/10000', '--'],
    ['5000/', '--'],
    ['undefined/200000', '--'],
  ])('remainFormat(%s) is %s', (str, out) => expect(remainFormat(str)).toBe(out));
});

describe('other helpers', () => {
  it.each([
    [true, 1],
    [7, 1],
    ['x', 1],
    [false, 0],
    [0, 0],
    ['', 0],
    [null, 0],
  ])('boolenFormat(%s) is %s', (v, out) => expect(boolenFormat(v)).toBe(out));

  it('htmlEscape hands back the orderId of a record text, dataFor the date part', () => {
    expect(htmlEscape('{"orderId":"A<1>","x":1}')).toBe('A<1>');
    expect(htmlEscape('not json')).toBe('');
    expect(dataFor('2019-03-05 14:07:09')).toBe('2019-03-05');
  });
});

describe('markup in templates', () => {
  const draw = (value: unknown) => {
    const holder = document.createElement('div');
    render(value, holder);
    return holder;
  };

  it.each([
    ['one tag', '稳健', ['稳健']],
    ['two tags', '稳健,保本', ['稳健', '保本']],
  ])('splitTags of %s gives one label each', (_, tags, texts) => {
    const labels = [...draw(splitTags(tags)).querySelectorAll('span')];
    expect(labels.map((l) => l.textContent)).toEqual(texts);
    expect(labels.every((l) => l.className === 'finance-item--label text-orange ml-10')).toBe(true);
  });

  it('splitTags writes each tag as text', () => {
    // lit-html puts a bound string into a text node, so the brackets build no element.
    const holder = draw(splitTags('<img src=x onerror=alert(1)>,b'));
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('span')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
