/*
 * Checks that the album judges a file by its content rather than by its name or declared type, and
 * that one choice gives at most one refusal however many files it drops.
 */
import { describe, expect, it } from 'vitest';
import { bytesOfKind, JPEG, PNG } from '../core/file-kinds.ts';
import { picturesAmong } from './media.ts';

const file = (bytes: Uint8Array, name: string, type: string) => new File([bytes as BlobPart], name, { type });

describe("the browser phone's album", () => {
  it('takes PNG and JPEG files by their bytes, typed as the bytes say, and refuses any other file once', async () => {
    let refusals = 0;
    const picked = await picturesAmong(
      [
        file(bytesOfKind(20, PNG), 'a.png', 'image/png'),
        file(new TextEncoder().encode('<html><script>alert(1)</script>'), 'head.jpg', 'image/jpeg'),
        file(new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'b.svg', 'image/svg+xml'),
        file(bytesOfKind(20, JPEG), 'c.png', 'image/png'),
      ],
      () => refusals++,
    );
    // `c.png` keeps its name but takes the type of its JPEG bytes. The HTML and SVG files are
    // gone.
    expect(picked.map((p) => [p.name, p.type])).toEqual([
      ['a.png', 'image/png'],
      ['c.png', 'image/jpeg'],
    ]);
    // Two files were dropped in one call, yet the count is 1. The call below drops none and leaves
    // it there.
    expect(refusals).toBe(1);
    expect(await picturesAmong([file(bytesOfKind(20, JPEG), 'd.jpg', 'image/jpeg')], () => refusals++)).toHaveLength(1);
    expect(refusals).toBe(1);
  });
});
