import { shareSocialOutline } from 'ionicons/icons';
import { PageHeader } from '../../widgets/PageHeader';
import { TitleBarAction } from './TitleBarAction';

type Props = { onShare: () => void; title?: string };

/** The title bar of the detail pages that only share their item: a title (none by default), the share action. */
export function NewsSharePageHeader({ onShare, title = '' }: Props) {
  return (
    <PageHeader
      title={title}
      actions={
        <TitleBarAction icon={shareSocialOutline} label="分享" onClick={onShare} testId="share-action" />
      }
    />
  );
}
