import { shareSocialOutline } from 'ionicons/icons';
import { PageHeader } from '../../widgets/PageHeader';
import { TitleBarAction } from './TitleBarAction';

type Props = { onShare: () => void };

/** The title bar of the detail pages that only share their item: no title, the share action. */
export function NewsSharePageHeader({ onShare }: Props) {
  return (
    <PageHeader
      title=""
      actions={
        <TitleBarAction icon={shareSocialOutline} label="分享" onClick={onShare} testId="share-action" />
      }
    />
  );
}
