// The about page: the product's logo, a paragraph on the product and its operator, and the
// operator's name and years.
import { html } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { operator } from '../../../script/app-settings.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import './about_frm.css';

export default function aboutFrame({ zq, document }: Page): void {
  drawInto(
    html`<main class="about">
      <img class="about-logo" src=${`${zq.ip.lumcrm_app_web}/images/logo.png`} alt=${operator.productName} />
      <p class="about-text">${operator.about}</p>
      <footer class="about-foot">${operator.companyName} ${operator.operatingYears}</footer>
    </main>`,
    document.body,
  );
}
