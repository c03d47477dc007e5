/*
 * Seeds a poster library from a small table of classes and serves it in two ways: as lists from
 * the main server and as pictures from the image server. Both sides read the same seeded state,
 * and a poster's `posterUrl` is the path under which the picture route finds it again. Pictures
 * are drawn as SVG on request, so no image files are needed.
 */
import { formOf, ok } from '../../envelope.ts';
import type { Api, Family } from '../../family.ts';
import { pageOf } from '../../paging.ts';

export interface DemoPoster {
  posterId: string;
  posterName: string;
  posterUrl: string;
  classCode: number;
}

export interface PosterState {
  posterClasses: { classCode: number; className: string }[];
  posters: DemoPoster[];
}

/** Class 1 sells: its share codes lead to a sale ("扫码投保"). Class 5 is the recruiting class; class 4 has no posters yet. */
const CLASSES = [
  { classCode: 1, className: '产品海报', count: 23, hue: 205 },
  { classCode: 2, className: '节日海报', count: 5, hue: 350 },
  { classCode: 5, className: '增员海报', count: 20, hue: 28 },
  { classCode: 4, className: '早安海报', count: 0, hue: 140 },
  // The recruiting zone's own posters, a class the library does not list.
  { classCode: 888, className: '增员专区海报', count: 3, hue: 260, unlisted: true },
];

const posterFile = (posterId: string) => `/poster/${posterId}.svg`;

function seedPosters(): PosterState {
  // A class is hidden by having the `unlisted` key at all, whatever its value. Its posters are
  // seeded all the same, so asking for class 888 by its code still gives its 3 posters.
  return {
    posterClasses: CLASSES.filter((c) => !('unlisted' in c)).map(({ classCode, className }) => ({ classCode, className })),
    posters: CLASSES.flatMap(({ classCode, className, count }) =>
      Array.from({ length: count }, (_, i) => {
        // The class code and a three-digit number make the id: the first poster of class 1 is
        // ps1001, the third of class 888 is ps888003.
        const posterId = `ps${classCode}${String(i + 1).padStart(3, '0')}`;
        return { posterId, posterName: `${className.replace('海报', '')}第${i + 1}期`, posterUrl: posterFile(posterId), classCode };
      }),
    ),
  };
}

/**
 * Each character becomes its numeric reference, `&` for one giving `&#38;`. A single pass over the
 * text means that the ampersands it adds are not escaped again.
 */
const escapeXml = (s: string) => s.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A poster picture drawn for the demo: its class's colour, its name and its number, 540 × 760. */
function posterSvg(poster: DemoPoster, index: number): string {
  const hue = CLASSES.find((c) => c.classCode === poster.classCode)?.hue ?? 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="760" viewBox="0 0 540 760">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,58%)"/><stop offset="1" stop-color="hsl(${hue},75%,32%)"/></linearGradient></defs>
<rect width="540" height="760" fill="url(#g)"/>
<circle cx="430" cy="150" r="90" fill="#fff" fill-opacity="0.18"/>
<text x="270" y="330" font-size="150" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">${index + 1}</text>
<text x="270" y="470" font-size="46" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeXml(poster.posterName)}</text>
<text x="270" y="540" font-size="26" fill="#fff" fill-opacity="0.85" text-anchor="middle" font-family="sans-serif">鲸帆 · 用心守护每一个家庭</text>
</svg>`;
}

/** The poster library: classes and pages of posters. Both are the same for every agent and name none. */
function posterRoutes(api: Api, state: PosterState): void {
  api.post('/share/poster/class/findPosterClass', (c) => c.json(ok(state.posterClasses)));
  api.post('/share/poster/list/findPosterPageByClass', async (c) => {
    const fields = await formOf(c);
    // Form fields arrive as text while the seeded codes are numbers, hence the conversion. A
    // request without a class code matches no poster.
    const inClass = state.posters.filter((p) => String(p.classCode) === fields.classCode);
    const { items, page } = pageOf(inClass, fields, 9);
    return c.json(
      ok(
        items.map(({ posterId, posterName, posterUrl }) => ({ posterId, posterName, posterUrl })),
        page,
      ),
    );
  });
}

function posterPictures(pictures: Api, state: PosterState): void {
  pictures.get('/poster/:file', (c) => {
    // The name is compared whole with those of the seeded posters, so an unknown one ends as not
    // found.
    const poster = state.posters.find((p) => `${p.posterId}.svg` === c.req.param('file'));
    if (!poster) return c.notFound();
    // The position is taken within the class, not the whole library, so that the number drawn
    // agrees with the poster's name: ps2001 follows the 23 posters of class 1 but has index 0 and
    // shows 1.
    const index = state.posters.filter((p) => p.classCode === poster.classCode).indexOf(poster);
    return c.body(posterSvg(poster, index), 200, { 'content-type': 'image/svg+xml' });
  });
}

export const posterFamily: Family<PosterState> = {
  seed: seedPosters,
  routes: {
    lumcrm_api: posterRoutes,
    lumcrm_image: posterPictures,
  },
  open: ['/share/poster/class/findPosterClass', '/share/poster/list/findPosterPageByClass', '/poster/:file'],
};
