/*
 * Lays out the user header and the settings rows, and opens the sheets that belong to them. A tap
 * either sets the sheet state, which the sheets at the bottom compare with their own name, or
 * pushes another page. Rows tied to a user pass through whenLoggedIn first, while the font size,
 * cache and version rows look after themselves.
 */
import {
  chatbubbleEllipsesOutline,
  informationCircleOutline,
  personCircleOutline,
  shieldCheckmarkOutline,
  starOutline,
  textOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useUser } from '../../core/model/userModel';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { FontSizeSlider } from '../../fontSize/FontSizeSlider';
import { BottomSheet } from '../../widgets/BottomSheet';
import { PageLayer } from '../../widgets/PageLayer';
import { FavoritesPage } from '../favorites/FavoritesPage';
import { privacyAgreementUrl } from '../login/AgreementRow';
import { AccountManagementPage } from '../manage/AccountManagementPage';
import { CacheRow } from '../settings/CacheRow';
import { SettingsChevron, SettingsRow } from '../settings/SettingsRow';
import { VersionRow } from '../settings/VersionRow';
import { AboutUsPage } from './AboutUsPage';
import { UserHeader } from './UserHeader';
import { useStatusBarIconsWhileShown } from './useStatusBarIconsWhileShown';
import './myPage.css';

/**
 * One value names the open sheet, so two can't be open together; null in the state below means
 * none.
 */
type Sheet = 'about' | 'favorites' | 'messages' | 'account';

/** Opens the sheet for a logged-in user; anybody else goes to the login page first. */
function whenLoggedIn(open: () => void): () => void {
  // The login is read at the moment of the tap, not when the row is rendered, so a handler made
  // before a login or logout still decides correctly. The wanted sheet is not remembered across
  // the login page: afterwards the reader has to tap the row again.
  return () => {
    if (useUser.getState().loginMap) open();
    else push(Locations.login);
  };
}

/** The "我的" tab: who is logged in, and the settings card. */
export function MyPage() {
  // The light icons last while this tab is shown; the hook switches to dark ones when a page
  // covers it.
  useStatusBarIconsWhileShown('light');
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Shared by the four sheets, which works because at most one of them is open.
  const close = () => setSheet(null);
  const chevron = <SettingsChevron />;
  // The sheets stay rendered while closed and just receive open as false. Without that, a closing
  // sheet would leave the tree at once.
  return (
    <div className="my-page" data-testid="my-page">
      <div className="my-page-status-gap" />
      <UserHeader />
      <div className="my-card">
        <SettingsRow
          icon={informationCircleOutline}
          label="关于我们"
          trailing={chevron}
          onTap={() => setSheet('about')}
        />
        <SettingsRow
          icon={shieldCheckmarkOutline}
          label="隐私政策"
          trailing={chevron}
          onTap={() => push(Locations.newsPapers, privacyAgreementUrl)}
        />
        <SettingsRow
          icon={starOutline}
          label="我的收藏"
          trailing={chevron}
          onTap={whenLoggedIn(() => setSheet('favorites'))}
        />
        <SettingsRow
          icon={chatbubbleEllipsesOutline}
          label="我的消息"
          trailing={chevron}
          onTap={whenLoggedIn(() => setSheet('messages'))}
        />
        <SettingsRow icon={textOutline} label="正文字号" trailing={<FontSizeSlider />} />
        <CacheRow />
        <SettingsRow
          icon={personCircleOutline}
          label="账户管理"
          trailing={chevron}
          onTap={whenLoggedIn(() => setSheet('account'))}
        />
        <VersionRow />
      </div>
      <PageLayer>
        <AboutUsPage open={sheet === 'about'} onClose={close} />
        <FavoritesPage open={sheet === 'favorites'} onClose={close} />
        <AccountManagementPage open={sheet === 'account'} onClose={close} />
        <BottomSheet open={sheet === 'messages'} onClose={close} label="我的消息" testId="messages-sheet">
          <div className="my-messages">暂无消息</div>
        </BottomSheet>
      </PageLayer>
    </div>
  );
}
