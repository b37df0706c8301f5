import { clipboard } from '../core/services/clipboard/clipboard';
import { socialKits } from '../core/services/socialKits/socialKits';
import { showToast } from '../widgets/toast';
import { shareIcons } from './shareIcons';
import type { ShareSubject } from './shareSubject';

export type ShareTargetId = 'wechatSession' | 'wechatMoments' | 'qq' | 'weibo' | 'copyLink';

export type ShareTarget = { id: ShareTargetId; label: string; icon: string };

const TARGETS: Record<ShareTargetId, ShareTarget> = {
  wechatSession: { id: 'wechatSession', label: '微信', icon: shareIcons.wxSession },
  wechatMoments: { id: 'wechatMoments', label: '朋友圈', icon: shareIcons.wxMoment },
  qq: { id: 'qq', label: 'QQ', icon: shareIcons.qq },
  weibo: { id: 'weibo', label: '新浪', icon: shareIcons.weibo },
  copyLink: { id: 'copyLink', label: '复制链接', icon: shareIcons.copyLink },
};

/** The targets of a share sheet, in their order. */
export const SHEET_TARGETS: readonly ShareTarget[] = [
  TARGETS.wechatSession,
  TARGETS.wechatMoments,
  TARGETS.qq,
  TARGETS.weibo,
  TARGETS.copyLink,
];

/** The county bar has no copy link, and shows Weibo before QQ. */
export const REGION_BAR_TARGETS: readonly ShareTarget[] = [
  TARGETS.wechatSession,
  TARGETS.wechatMoments,
  TARGETS.weibo,
  TARGETS.qq,
];

export const WECHAT_SHARE_DESCRIPTION = '更多权威资讯，尽在Marovia客户端';

const MISSING_APP_TOASTS = {
  wechat: '请先安装微信客户端',
  qq: '请先安装腾讯QQ客户端',
  weibo: '请先安装新浪微博客户端',
} as const;

async function appInstalled(check: () => Promise<boolean>, missingToast: string): Promise<boolean> {
  if (await check()) return true;
  showToast(missingToast);
  return false;
}

async function shareToWechat(scene: 0 | 1, makeSubject: () => ShareSubject): Promise<boolean> {
  if (!(await appInstalled(() => socialKits.wechat.isInstalled(), MISSING_APP_TOASTS.wechat))) return false;
  const subject = makeSubject();
  const thumbnail = await subject.wechatThumbnail();
  await socialKits.wechat.shareWebPage({
    scene,
    title: subject.title,
    description: WECHAT_SHARE_DESCRIPTION,
    thumbnail,
    webpageUrl: subject.link,
  });
  return true;
}

// TIM does not count here, unlike the QQ login: its share screen is not the QQ kit's.
async function shareToQq(makeSubject: () => ShareSubject): Promise<boolean> {
  if (!(await appInstalled(() => socialKits.qq.isQqInstalled(), MISSING_APP_TOASTS.qq))) return false;
  const subject = makeSubject();
  await socialKits.qq.shareWebPage({
    scene: 0,
    title: subject.title,
    imageUrl: subject.qqImageUrl,
    targetUrl: subject.link,
  });
  return true;
}

async function shareToWeibo(makeSubject: () => ShareSubject): Promise<boolean> {
  if (!(await appInstalled(() => socialKits.weibo.isInstalled(), MISSING_APP_TOASTS.weibo))) return false;
  await socialKits.weibo.shareText(makeSubject().weiboText);
  return true;
}

async function copyLink(makeSubject: () => ShareSubject): Promise<boolean> {
  await clipboard.writeText(makeSubject().link);
  showToast('链接已复制');
  return true;
}

function share(target: ShareTargetId, makeSubject: () => ShareSubject): Promise<boolean> {
  switch (target) {
    case 'wechatSession':
      return shareToWechat(0, makeSubject);
    case 'wechatMoments':
      return shareToWechat(1, makeSubject);
    case 'qq':
      return shareToQq(makeSubject);
    case 'weibo':
      return shareToWeibo(makeSubject);
    case 'copyLink':
      return copyLink(makeSubject);
  }
}

/**
 * Runs one tap on a target: true when the share or copy was handed over (a sheet then closes). A
 * missing app shows its toast; a failed thumbnail, kit call or copy ends quietly with false.
 */
export async function performShare(target: ShareTargetId, makeSubject: () => ShareSubject): Promise<boolean> {
  try {
    return await share(target, makeSubject);
  } catch {
    return false;
  }
}
