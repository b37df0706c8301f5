import copyLink from './assets/copyLink.png';
import qq from './assets/qq.png';
import weibo from './assets/weibo.png';
import wxMoment from './assets/wx_moment.png';
import wxSession from './assets/wx_session.png';

/** Addresses of the share and quick-login icons. */
export const shareIcons = { wxSession, wxMoment, qq, weibo, copyLink } as const;
