/*
 * Lays out one quick-login button for each provider and passes the agreement tick on to them.
 */
import { socialKits } from '../../core/services/socialKits/socialKits';
import { QuickLoginButton } from './QuickLoginButton';
import { quickLoginProviders } from './quickLoginProviders';

/**
 * Built once at module load. The button's effect depends on the provider object, so a new list on
 * each render would resubscribe and dismiss the loading overlay every time.
 */
const providers = quickLoginProviders(socialKits);

type Props = { agreementAccepted: boolean };

export function QuickLoginRow({ agreementAccepted }: Props) {
  return (
    <section className="quick-login" aria-label="第三方快捷登录">
      <div className="quick-login-caption">第三方快捷登录</div>
      <div className="quick-login-buttons">
        {providers.map((provider) => (
          <QuickLoginButton key={provider.kind} provider={provider} agreementAccepted={agreementAccepted} />
        ))}
      </div>
    </section>
  );
}
