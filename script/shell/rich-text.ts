// A server's rich text on a screen: its links open what an ad's link would, a page of the
// app or a web address in the ad-link window, and nothing else.
import type { Page } from '../page.ts';
import { rawHtml, type MarkupLink } from '../lib/raw-html.ts';
import { signedInUserId } from '../account/sign-in-state.ts';
import { createGates, type Gates } from '../identity/gates.ts';
import { followLink } from './link-routing.ts';

/**
 * What a tapped link of the markup opens. A product page opens through `gates` (the
 * screen's own, or gates over the screen's window for the agent signed in now).
 */
export function markupLinks(page: Page, gates?: Pick<Gates, 'findRealByUserId'>): (link: MarkupLink) => void {
  const productGates = () =>
    gates ??
    createGates({ api: page.api, zq: page.zq, document: page.document, userId: () => signedInUserId(page), guideWindow: page.api.winName });
  return ({ address, text }) => void followLink(page, { address, title: text, params: {} }, productGates);
}

/** The markup for a template, its links opened as `markupLinks` says. */
export function richText(page: Page, markup: string | null | undefined, gates?: Pick<Gates, 'findRealByUserId'>) {
  return rawHtml(page.document, markup, markupLinks(page, gates));
}
