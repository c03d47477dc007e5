// The honours' requests to the main server: certificates, the hero placings chosen for the
// card, and the older single texts of honours and introductions.
import * as v from 'valibot';
import { ask, endpoint, formCall, type ServerContext } from '../server/ask.ts';
import { HeroesSchema, HonourSchema, IntroTextSchema } from './records.ts';

/**
 * Pairs endpoint descriptions with the functions that send them for a page. Where a path holds a
 * name in braces, the function passes `ask` a filled path for that call; the other endpoints are
 * asked at their fixed path, with the ids among the values. Nothing is kept between calls, and the
 * outcome goes back to the caller as `ask` gives it.
 */
const server = 'lumcrm_api';
/**
 * Accepts whatever data a write's reply carries, so its shape cannot make the call fail.
 */
const none = v.unknown();
/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb`.
 */
const seg = encodeURIComponent;

const honourAdd = endpoint({ server, path: '/user/honor/{userId}/add', data: none });
const heroPage = endpoint({ server, path: '/user/hero/page', data: HeroesSchema });
const heroUpdate = endpoint({ server, path: '/user/hero/update', data: none });
const honourText = endpoint({ server, path: '/user/honor/findUserHonor', data: HonourSchema });
const honourUpdate = endpoint({ server, path: '/user/honor/{userId}/update', data: none });
const honourDelete = endpoint({ server, path: '/user/honor/delete/{userHonorId}', data: none });
const introText = endpoint({ server, path: '/user/intro/findUserIntro', data: IntroTextSchema });
const introUpdate = endpoint({ server, path: '/user/intro/{userId}/update', data: none });
const introDelete = endpoint({ server, path: '/user/intro/delete/{userIntroId}', data: none });

/** Adds a certificate (its uploaded picture's path) or an older honour text. */
export const saveHonour = (page: ServerContext, userId: string, honour: { honorCert: string } | { content: string }) =>
  ask(page, honourAdd, { path: `/user/honor/${seg(userId)}/add`, values: { userId, userHonorJson: { ...honour, userId } } });

/**
 * One call asks for one page; the caller picks `nowPage` and asks again for the next.
 */
export const fetchHeroes = formCall<typeof HeroesSchema, { userId: string; nowPage: number }>(heroPage);

/** Sends the changes of placings chosen for the card (1) or not (0). */
export const updateHeroes = (page: ServerContext, userId: string, changes: readonly { id: number; heroChecked: 0 | 1 }[]) =>
  ask(page, heroUpdate, { values: { userId, userHeroList: [...changes] } });

export const fetchHonourText = formCall<typeof HonourSchema, { userHonorId: string }>(honourText);
/**
 * The agent goes in the path and the outer values; unlike in `saveHonour`, the nested record holds
 * only its own id and the text.
 */
export const updateHonourText = (page: ServerContext, userId: string, userHonorId: string, content: string) =>
  ask(page, honourUpdate, {
    path: `/user/honor/${seg(userId)}/update`,
    values: { userId, userHonorJson: { userHonorId, content } },
  });
/**
 * Names the record alone, in both path and values; the agent's id is not sent.
 */
export const deleteHonourText = (page: ServerContext, userHonorId: string) =>
  ask(page, honourDelete, { path: `/user/honor/delete/${seg(userHonorId)}`, values: { userHonorId } });

export const fetchIntroText = formCall<typeof IntroTextSchema, { userIntroId: string }>(introText);
/**
 * Built like `updateHonourText`, but the record travels under `userIntroJson` with a
 * `userIntroId`, so the two are not interchangeable.
 */
export const updateIntroText = (page: ServerContext, userId: string, userIntroId: string, content: string) =>
  ask(page, introUpdate, {
    path: `/user/intro/${seg(userId)}/update`,
    values: { userId, userIntroJson: { userIntroId, content } },
  });
export const deleteIntroText = (page: ServerContext, userIntroId: string) =>
  ask(page, introDelete, { path: `/user/intro/delete/${seg(userIntroId)}`, values: { userIntroId } });
