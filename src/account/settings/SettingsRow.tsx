import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './settings.css';
import { Icon } from '../../widgets/Icon';

type Props = {
  icon: string;
  label: string;
  trailing: ReactNode;
  /** A row with a tap reacts anywhere on it. */
  onTap?: () => void;
  testId?: string;
};

/** One row of the settings card: icon, label, and the trailing view at the far end. */
export function SettingsRow({ icon, label, trailing, onTap, testId }: Props) {
  const content = (
    <>
      <Icon icon={icon} className="settings-row-icon" />
      <span className="settings-row-label">{label}</span>
      <span className="settings-row-trailing">{trailing}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="settings-row" onClick={onTap} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className="settings-row" data-testid={testId}>
      {content}
    </div>
  );
}

/** The trailing arrow of a row that opens something. */
export function SettingsChevron() {
  return <Icon icon={chevronForward} className="settings-row-chevron" />;
}

/** The trailing grey text of a row. */
export function SettingsValue({ text, testId }: { text: string; testId?: string }) {
  return (
    <span className="settings-row-value" data-testid={testId}>
      {text}
    </span>
  );
}
