// The card detail (名片详情): the agent's card as the posters show it, in five sections,
// drawn from whatever the card detail reply holds.
import { html, nothing } from 'lit-html';
import type { Page } from '../../../script/page.ts';
import { signedInUserId } from '../../../script/account/sign-in-state.ts';
import { drawInto } from '../../../script/lib/screen-kit/mount-screen.ts';
import { fetchCardDetail } from '../../../script/profile/profile-client.ts';
import type { CardDetail } from '../../../script/profile/records.ts';
import { DEFAULT_AGENT_AVATAR } from '../../../script/comp/agent-avatar.ts';
import './card-detail.css';

/**
 * Keyed by the text of a boolean: true becomes "true" and gives ♂. There is no entry for
 * undefined, so the caller has to rule that out first.
 */
const SEX = { true: '♂', false: '♀' } as const;

/**
 * Builds all five sections in one go. The lists are mapped without a check, so they must be
 * present; an empty one leaves just its heading. The image function completes server paths only,
 * and the default avatar is used as it is.
 */
function detailView({ user, profileList, occupation, heroList, honorList }: CardDetail, image: (path: string) => string) {
  // The caption is drawn whatever the value is, so an empty field still shows its label.
  const line = (caption: string, value: string) => html`<p>${caption}${value}</p>`;
  return html`<section aria-label="基本信息">
      <h2>基本信息</h2>
      <img class="detail-head" src=${user.headImg ? image(user.headImg) : DEFAULT_AGENT_AVATAR} alt="头像" />
      <p class="detail-name">
        ${user.realName} ${user.userAge} ${user.sex === undefined ? nothing : SEX[`${user.sex}`]}
        ${user.isCheckReal === 1 ? html`<span class="detail-badge">已实名</span>` : nothing}
        ${user.occupationCert ? html`<span class="detail-badge">职业认证</span>` : nothing}
      </p>
      ${line('手机：', user.loginName)} ${line('微信：', user.wechatId)} ${line('邮箱：', user.email)}
    </section>
    <section aria-label="个人简介">
      <h2>个人简介</h2>
      ${profileList.map((p) => html`<h3>${p.profileName}</h3><p>${p.profileContent}</p>`)}
    </section>
    <section aria-label="职业信息">
      <h2>职业信息</h2>
      ${line('所属公司：', occupation.company)}
      ${line('公司地址：', occupation.companyAddress)}
      ${line('职级：', occupation.occupationGrade)}
      ${line('入行时间：', occupation.occupationDate)}
      ${line('工号：', occupation.jobNumber)}
    </section>
    <section aria-label="英雄榜">
      <h2>英雄榜</h2>
      ${heroList.map((h) => html`<small>${h.heroTime}</small><p>排行榜：${h.heroContent}</p>`)}
    </section>
    <section aria-label="荣誉证书">
      <h2>荣誉证书</h2>
      <div class="detail-honours">${honorList.map((h, i) => html`<img src=${image(h.honorCert)} alt=${`证书${i + 1}`} />`)}</div>
    </section>
    <div class="detail-qr" aria-hidden="true"></div>`;
}

export default function cardDetailFrame(page: Page): void {
  const { zq, document } = page;
  // Replaces the body's content at once, so the page stays blank until the reply has come.
  const content = document.createElement('main');
  document.body.replaceChildren(content);
  // The frame function itself returns nothing, so the fetch runs in an async function that is not
  // awaited.
  void (async () => {
    const result = await fetchCardDetail(page, { userId: signedInUserId(page) ?? '' });
    // A result that is not ok draws nothing and shows no toast. The image host and path are joined
    // without a separator, so a path such as "/uploads/cert.jpg" brings its own slash.
    if (result.ok)
      drawInto(
        detailView(result.data, (path) => zq.ip.lumcrm_image + path),
        content,
      );
  })();
}
