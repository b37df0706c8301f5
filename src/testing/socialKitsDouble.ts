import { createControllableSocialKits } from '../core/services/socialKits/controllableSocialKits';

// A stand-in for the app's social kits module: `vi.mock(<socialKits>, () => import(<this>))`, then drive
// the kits through `socialKitsControl`.
const { kits, control } = createControllableSocialKits({
  wechatAppId: 'wx',
  qqAppId: 'q',
  weiboAppKey: 'w',
  universalLink: 'https://l/',
});

export const socialKits = kits;
export const socialKitsControl = control;
