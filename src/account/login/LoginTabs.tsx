/**
 * Draws the two login tabs as a controlled pair: the parent holds the choice, and a tap hands back
 * true for the SMS tab or false for the password tab.
 */
type Props = { smsTabSelected: boolean; onSelect: (smsTab: boolean) => void };

export function LoginTabs({ smsTabSelected, onSelect }: Props) {
  const tab = (label: string, smsTab: boolean) => {
    const selected = smsTab === smsTabSelected;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`login-tab${selected ? ' login-tab-selected' : ''}`}
        onClick={() => onSelect(smsTab)}
      >
        {label}
      </button>
    );
  };
  return (
    <div className="login-tabs" role="tablist">
      {tab('注册登录', true)}
      {tab('密码登录', false)}
    </div>
  );
}
