/**
 * Where the phone's own server tells the browser to forget every cookie of the phone's host
 * (the stand-ins' session among them), as a fresh install empties the web view's cookies;
 * page scripts cannot reach the session cookie themselves.
 */
export const FORGET_COOKIES_PATH = '/phone/forget-cookies';

/** The answer's header that has the browser forget them. */
export const FORGET_COOKIES_HEADERS = { 'clear-site-data': '"cookies"' } as const;
