import { useEffect, useState } from 'react';
import { useLaunchAd } from '../core/model/launchAdModel';
import { NetworkImageView } from '../widgets/NetworkImageView';
import type { LaunchAdDisplay } from './startup/launchAdReply';
import './startup/startup.css';

type Props = { ad: LaunchAdDisplay };

const TICK_MS = 1000;

/**
 * The launch advertisement in place of the home shell: the picture with a countdown pill that skips it.
 * It ends itself only by emptying the launch-ad model, at the tick that would show 0 or on a skip.
 */
export function SplashAdPage({ ad }: Props) {
  const [countdown, setCountdown] = useState(ad.duration);

  useEffect(() => {
    let left = ad.duration;
    const timer = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left > 0) return;
      clearInterval(timer);
      useLaunchAd.getState().clearLaunchAd();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ad.duration]);

  return (
    <div className="splash-ad" data-testid="splash-ad">
      <NetworkImageView url={ad.pictureUrl} fit="cover" />
      <button
        type="button"
        className="splash-ad-skip"
        data-testid="splash-ad-skip"
        onClick={() => useLaunchAd.getState().clearLaunchAd()}
      >
        <span data-testid="splash-ad-countdown">{countdown}</span>
        <span>跳过</span>
      </button>
    </div>
  );
}
