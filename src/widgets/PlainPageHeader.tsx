import type { ReactNode } from 'react';
import { BackArrowButton } from './BackArrowButton';
import { Icon } from './Icon';
import { usePopPage } from './pageNavigation';
import './plainPageHeader.css';

type Props = { title: string; actions?: ReactNode };

/**
 * The page header's look without its Ionic elements: the same back arrow, title and end actions, at no
 * cost of starting Ionic's header, toolbar, buttons and title when a page opens.
 */
export function PlainPageHeader({ title, actions }: Props) {
  const popPage = usePopPage();
  return (
    <div className="plain-page-header">
      <BackArrowButton className="plain-page-header-button" onClick={popPage} testId="page-back" />
      <div className="plain-page-header-title">{title}</div>
      {actions && <div className="plain-page-header-actions">{actions}</div>}
    </div>
  );
}

type ActionProps = { icon: string; label: string; onClick: () => void; testId?: string };

/** One icon control at the end of a plain page header. */
export function PlainPageHeaderAction({ icon, label, onClick, testId }: ActionProps) {
  return (
    <button
      type="button"
      className="plain-page-header-button"
      onClick={onClick}
      aria-label={label}
      data-testid={testId}
    >
      <Icon icon={icon} />
    </button>
  );
}
