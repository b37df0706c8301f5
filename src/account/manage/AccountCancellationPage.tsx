/*
 * Walks the user through giving up the account: the box must be ticked before the confirm dialog
 * opens, and the dialog's confirmation sends the removal. When the server has removed the account,
 * the local login is cleared, the caller closes its sheets and the app goes home. A failed removal
 * leaves login, dialog and sheets as they were.
 */
import { useRef, useState } from 'react';
import { useUser } from '../../core/model/userModel';
import { Locations } from '../../core/navigation/locations';
import { go } from '../../core/navigation/navigation';
import { FullHeightSheet } from '../../widgets/FullHeightSheet';
import { showToast } from '../../widgets/toast';
import { AccountCancellationAgreementPage } from './AccountCancellationAgreementPage';
import { ConfirmDialog } from './ConfirmDialog';
import { removeAccount } from './profileCalls';

/**
 * The texts serve as React keys below, so they must stay distinct.
 */
const CONDITIONS = [
  '1,账号处于安全状态（账号处于正常使用状态，无被盗风险）',
  '2,账号及相关内容信息无法恢复（注销账号，您将无法再使用本账号，也将无法找回本账号及与账号相关的任何内容或信息）',
  '3,账号无任何纠纷，包括投诉举报',
];

type Props = {
  open: boolean;
  onClose: () => void;
  /** The account is gone: every account sheet closes. */
  onCancelled: () => void;
};

/** "注销账户": the conditions, the agreement, and the confirmed removal of the account. */
export function AccountCancellationPage({ open, onClose, onCancelled }: Props) {
  return (
    <FullHeightSheet open={open} popOnBack={onClose} label="注销账户" testId="account-cancellation-page">
      <CancellationForm onCancelled={onCancelled} />
    </FullHeightSheet>
  );
}

/**
 * Keeps three independent flags: the ticked box, the open agreement and the open dialog. Opening
 * or closing the agreement does not change the box.
 */
function CancellationForm({ onCancelled }: { onCancelled: () => void }) {
  const [accepted, setAccepted] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const sending = useRef(false);

  // The one place that looks at the box, since the dialog opens from here alone.
  const onCancelAccountTap = () => {
    if (!accepted) {
      showToast('先阅读并同意《账户注销协议》', 'bottom');
      return;
    }
    setConfirming(true);
  };

  // One removal at a time; after a success the dialog and the sheets are gone, so none follows.
  const cancelAccount = async () => {
    if (sending.current) return;
    sending.current = true;
    const removed = await removeAccount();
    // Released before the result is read: after a `false` the dialog is still open, and confirming
    // there again must be able to send another request.
    sending.current = false;
    if (!removed) {
      showToast('注销失败，请稍后重试', 'bottom');
      return;
    }
    // The login is dropped only after the removal succeeded, so a failure leaves the user logged
    // in and able to retry.
    useUser.getState().logout();
    showToast('注销成功', 'bottom');
    setConfirming(false);
    onCancelled();
    go(Locations.home);
  };

  return (
    <div className="account-sheet-content">
      <h2 className="account-sheet-title">在您申请注销账号时，请认证阅读理解并同意以下内容：</h2>
      {CONDITIONS.map((text) => (
        <p key={text} className="account-sheet-paragraph">
          {text}
        </p>
      ))}
      <div className="cancellation-agreement">
        <input
          type="checkbox"
          className="cancellation-agreement-box"
          checked={accepted}
          onChange={(event) => setAccepted(event.currentTarget.checked)}
          aria-label="阅读并同意《账户注销协议》"
          data-testid="cancellation-agreement-box"
        />
        <span>阅读并同意</span>
        <button type="button" className="cancellation-agreement-link" onClick={() => setAgreementOpen(true)}>
          《账户注销协议》
        </button>
      </div>
      <button type="button" className="cancellation-button" onClick={onCancelAccountTap}>
        注销账号
      </button>
      <AccountCancellationAgreementPage open={agreementOpen} onClose={() => setAgreementOpen(false)} />
      <ConfirmDialog
        open={confirming}
        title="温馨提示"
        text="注销后该账号将不能再使用，账号关联的浏览记录、收藏、评论等内容和信息也将一并删除。您确定要注销账号"
        cancelLabel="取消"
        confirmLabel="确认"
        onCancel={() => setConfirming(false)}
        onConfirm={() => void cancelAccount()}
      />
    </div>
  );
}
