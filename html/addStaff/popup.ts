// The reward pop-up over the recruiting zone: what an agent earns by recruiting.
import { html } from 'lit-html';
import type { Page } from '../../script/page.ts';
import { mountScreen } from '../../script/lib/screen-kit/mount-screen.ts';
import { modalDialog } from '../../script/lib/screen-kit/modal-dialog.ts';
import { REWARD_POPUP_FRAME } from '../../script/recruiting/recruiting-screens.ts';
import './add_staff.css';

/**
 * Built once when the module loads, which works because the text holds no value that depends on
 * the page or the agent.
 */
const TEXT = html`<div class="reward-text">
  <p>代理人分享增员链接及增员素材，邀请好友注册鲸帆并加入澜禾，可获得以下三类奖励：</p>
  <h3>一、推荐奖励</h3>
  <p>在被推荐人与澜禾的代理合同有效期内，推荐人可获得被推荐人个人业绩1%的推荐奖励。</p>
  <p>推荐奖励 = 被推荐人个人业绩 × 1%</p>
  <h3>二、薪酬福利奖励</h3>
  <p>加入澜禾可享受管理津贴、创业津贴、长期服务津贴，以及社会保险和团体意外保障。</p>
  <h3>三、活动奖励</h3>
  <p>参与鲸帆首页的“邀新有礼”活动，按活动规则获得奖励。</p>
  <h3>注意事项</h3>
  <p>1. 未加入澜禾的代理人不享受增员奖励。</p>
  <p>2. 工作人员须遵守保险代理合同的相关规定。</p>
</div>`;

/**
 * Mounts the screen without a view of its own and draws the dialog as an overlay, so the half-dark
 * shade is all that covers the zone behind it.
 */
export default function rewardPopup(page: Page): void {
  const screen = mountScreen(page);
  screen.drawOverlay(
    modalDialog({
      title: '奖励说明',
      body: TEXT,
      className: 'reward-box',
      shade: 'rgba(0,0,0,0.5)',
      // Must name the frame exactly as the zone's window did when opening it, hence the shared
      // constant.
      onClose: () => page.api.closeFrame(REWARD_POPUP_FRAME),
    }),
  );
}
