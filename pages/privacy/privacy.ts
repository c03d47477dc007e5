// The privacy prompt the host shows in its custom privacy-prompt mode: its texts, the link
// line to the two legal pages, and its two flags.
import type { PrivacyPromptComponent } from '../../host/component-page.ts';

const LINK = 'color:#1a73e8;text-decoration:none';

const privacyPrompt: PrivacyPromptComponent = {
  prompt: {
    title: '隐私保护提示',
    content: [
      '1. 我们会依据《隐私协议》收集、使用您的个人信息，不会以您同意隐私协议为由强制收集您的其他个人信息；',
      '2. 为实现分享、支付和推送功能，我们会调用第三方SDK，这些SDK仅获取实现其功能所必需的最少设备信息；',
      '3. GPS、摄像头、麦克风、相册和存储权限均不会默认开启，仅在您明确授权后用于实现相应的功能。',
    ].join('\n'),
    nodes: `<p style="font-size:14px;line-height:20px;margin:0">您可以查看完整版<a href="pages/privacypolicy" style="${LINK}">《隐私协议》</a>、<a href="pages/userpolicy" style="${LINK}">《用户协议》</a></p>`,
    disagree: '不同意',
    agree: '同意',
    isTipMode: false,
    isShow: true,
  },
};

export default privacyPrompt;
