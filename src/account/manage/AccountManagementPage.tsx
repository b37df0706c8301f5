/*
 * Lists what a logged-in user can do with the account, and renders the rows only while the user
 * model holds a login. Nickname and logout close the sheet at once, the avatar change runs on with
 * the sheet open, and cancellation opens a further sheet on top. The rows follow `loginMap`, so a
 * logout from here or from the cancellation sheet empties them.
 */
import { useRef, useState } from 'react';
import { useUser } from '../../core/model/userModel';
import { FullHeightSheet } from '../../widgets/FullHeightSheet';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { TextInputField } from '../../widgets/TextInputField';
import defaultAvatar from '../my/assets/defaultAvatar.svg';
import { headerUserOf } from '../my/headerUser';
import { SettingsChevron } from '../settings/SettingsRow';
import { AccountCancellationPage } from './AccountCancellationPage';
import { avatarSteps } from './avatarSteps';
import { changeAvatar } from './changeAvatar';
import { NICKNAME_MAX_CHARACTERS, saveNickname, storedNickname } from './profileCalls';
import './accountSheets.css';

type Props = { open: boolean; onClose: () => void };

/** "账户管理": nickname, avatar, logout and the way to cancel the account. */
export function AccountManagementPage({ open, onClose }: Props) {
  return (
    <FullHeightSheet open={open} popOnBack={onClose} label="账户管理" testId="account-management-page">
      <AccountRows onClose={onClose} />
    </FullHeightSheet>
  );
}

function AccountRows({ onClose }: { onClose: () => void }) {
  const loginMap = useUser((s) => s.loginMap);
  // A ref, because typing need not render the rows again. It starts empty and the old nickname is
  // only a hint, so finishing an untouched field hands `saveNickname` an empty string.
  const newNickname = useRef('');
  const [cancelling, setCancelling] = useState(false);
  // Must stay below the hooks: React needs the same hooks on every render, and `loginMap` can turn
  // null while the sheet is open.
  if (loginMap === null) return null;
  // An absent user and an absent avatar both end as null; an empty address also gets the default
  // picture, since the row tests for truthiness.
  const avatarUrl = headerUserOf(loginMap)?.avatarUrl ?? null;

  return (
    <div className="account-sheet-content">
      <div className="account-row">
        <span className="account-row-label">修改昵称</span>
        <div className="account-nickname">
          <TextInputField
            hint={storedNickname() ?? ''}
            onChanged={(text) => (newNickname.current = text)}
            obscure={false}
            maxLines={1}
            textAlign="right"
            maxLength={NICKNAME_MAX_CHARACTERS}
            collapsed
            onEditingComplete={() => {
              // Not awaited: the sheet closes whatever the server answers.
              void saveNickname(newNickname.current);
              onClose();
            }}
            testId="nickname-input"
          />
        </div>
      </div>
      <button type="button" className="account-row" onClick={() => void changeAvatar(avatarSteps)}>
        <span className="account-row-label">修改头像</span>
        <span className="account-avatar" data-testid="account-avatar">
          {avatarUrl ? (
            <NetworkImageView url={avatarUrl} fit="cover" width={30} height={30} alt="头像" />
          ) : (
            <img src={defaultAvatar} width={30} height={30} alt="默认头像" />
          )}
        </span>
      </button>
      <button
        type="button"
        className="account-row"
        onClick={() => {
          // Clears the login first; the rows then render nothing, while `onClose` still reaches
          // the parent through this closure.
          useUser.getState().logout();
          onClose();
        }}
      >
        <span className="account-row-label">退出登录</span>
        <SettingsChevron />
      </button>
      <button type="button" className="account-row" onClick={() => setCancelling(true)}>
        <span className="account-row-label">注销账户</span>
        <SettingsChevron />
      </button>
      <AccountCancellationPage
        open={cancelling}
        onClose={() => setCancelling(false)}
        onCancelled={() => {
          // Lowers the inner flag as well as closing the outer sheet. If this component outlives
          // the closing, a flag left true would bring the cancellation sheet up again at the next
          // login.
          setCancelling(false);
          onClose();
        }}
      />
    </div>
  );
}
