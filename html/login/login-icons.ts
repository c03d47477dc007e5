// The icons of the sign-in family, drawn in the page itself: each picture file would be a
// document of its own for the browser to build before the window's first paint.
import { html } from 'lit-html';

export const backIcon = html`<svg class="login-icon" aria-hidden="true" viewBox="0 0 24 24"
  ><path d="M15 4 7 12l8 8" fill="none" stroke="#333" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"
  /></svg>`;

export const clearIcon = html`<svg class="login-icon" aria-hidden="true" viewBox="0 0 18 18"
  ><circle cx="9" cy="9" r="8" fill="#c8c8c8"
  /><path d="m6 6 6 6m0-6-6 6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"
  /></svg>`;

/** Both eyes: the button's `showing` class says which one shows. */
export const eyeIcons = html`<svg class="login-icon eye-closed" aria-hidden="true" viewBox="0 0 22 22"
  ><path
    d="M2 9c2.2 3 5.4 5 9 5s6.8-2 9-5M5 12.2 3.2 14.6M11 14v3M17 12.2l1.8 2.4"
    fill="none"
    stroke="#999"
    stroke-width="1.6"
    stroke-linecap="round"
  /></svg
  ><svg class="login-icon eye-open" aria-hidden="true" viewBox="0 0 22 22"
  ><path
    d="M1.5 11S5 4.5 11 4.5 20.5 11 20.5 11 17 17.5 11 17.5 1.5 11 1.5 11Z"
    fill="none"
    stroke="#999"
    stroke-width="1.6"
    stroke-linejoin="round"
  /><circle cx="11" cy="11" r="3" fill="none" stroke="#999" stroke-width="1.6"
  /></svg>`;

export const otherWayIcons = {
  sms: html`<svg class="login-icon" aria-hidden="true" viewBox="0 0 44 44"
  ><circle cx="22" cy="22" r="21" fill="#fff" stroke="#e5e5e5"
  /><path d="M12 14h20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H20l-5 4v-4h-3a2 2 0 0 1-2-2V16a2 2 0 0 1 2-2Z" fill="#FF6330"
  /><circle cx="17" cy="21.5" r="1.5" fill="#fff"
  /><circle cx="22" cy="21.5" r="1.5" fill="#fff"
  /><circle cx="27" cy="21.5" r="1.5" fill="#fff"
  /></svg>`,
  lock: html`<svg class="login-icon" aria-hidden="true" viewBox="0 0 44 44"
  ><circle cx="22" cy="22" r="21" fill="#fff" stroke="#e5e5e5"
  /><path d="M16.5 20v-3a5.5 5.5 0 0 1 11 0v3" fill="none" stroke="#FF6330" stroke-width="2.2"
  /><rect x="13.5" y="20" width="17" height="12" rx="2" fill="#FF6330"
  /><circle cx="22" cy="25" r="1.6" fill="#fff"
  /><path d="M22 26v3" stroke="#fff" stroke-width="1.6" stroke-linecap="round"
  /></svg>`,
};
