import { useEffect, useRef } from 'react';
import { dismissLoadingOverlay } from '../../widgets/loadingOverlay';
import { usePopPage } from '../../widgets/pageNavigation';
import { showToast } from '../../widgets/toast';
import { thirdPartyLogin } from './loginCalls';
import type { QuickLoginProvider } from './quickLoginProviders';

export const AGREEMENT_REQUIRED_TEXT = '请先阅读和同意用户及隐私协议';

type Props = { provider: QuickLoginProvider; agreementAccepted: boolean };

/**
 * One quick-login button. An answer of the kit is acted on only while this button's authorisation is
 * waiting for it, and only once: a stray or repeated answer must not log anybody in.
 */
export function QuickLoginButton({ provider, agreementAccepted }: Props) {
  const popPage = usePopPage();
  const pending = useRef(false);

  useEffect(() => {
    const stop = provider.onAnswer((answer) => {
      if (answer === null || !pending.current) return;
      pending.current = false;
      if (answer !== 'refused') void thirdPartyLogin(answer.body, provider.kind, popPage);
    });
    return () => {
      stop();
      dismissLoadingOverlay();
    };
  }, [provider, popPage]);

  const onTap = async () => {
    if (!(await provider.isInstalled())) {
      showToast(provider.missingAppText);
      return;
    }
    if (!agreementAccepted) {
      showToast(AGREEMENT_REQUIRED_TEXT);
      return;
    }
    pending.current = true;
    provider.authorize().catch(() => {
      pending.current = false;
    });
  };

  return (
    <button
      type="button"
      className="quick-login-button"
      aria-label={`${provider.name}登录`}
      onClick={() => void onTap()}
    >
      <img src={provider.picture} alt="" width={60} height={60} />
    </button>
  );
}
