/*
 * Shows the fixed text of the cancellation agreement in a sheet of its own. It keeps no state: the
 * parent holds `open` and changes it through `onClose`, and nothing here records that the text was
 * read or accepted.
 */
import { FullHeightSheet } from '../../widgets/FullHeightSheet';

/**
 * Each text is also its React key, so no two may be the same.
 */
const PARAGRAPHS = [
  '在您提交注销申请前，请先确认账号处于安全状态，账号没有被盗、被封等风险。',
  '注销Marovia客户端会员是不可恢复的操作，请自行备份您在客户端中的相关信息和数据。操作之前，请确认与账号相关的所有服务均已妥善处理。',
  '1，注销生效后，该账号将无法进行账号登录和互动操作。',
  '2，该登录账号在客户端的个人资料和历史信息、浏览记录、稿件评论、收藏等数据，随账号注销生效，一并清空。',
  '3，在账号注销期间，如果您的账号被他人投诉、被国家机关调查或者正处于诉讼、仲裁程序中，Marovia客户端有权自行终止您账号的注销而无需另行得到您的同意。',
  '请注意：注销您的Marovia客户端账号并不代表该账号注销前的账号行为和相关责任得到豁免或减轻。',
];

type Props = { open: boolean; onClose: () => void };

/** The cancellation agreement, over the cancellation sheet; its back closes only this sheet. */
export function AccountCancellationAgreementPage({ open, onClose }: Props) {
  return (
    <FullHeightSheet
      open={open}
      popOnBack={onClose}
      label="账户注销协议"
      topGap={100}
      testId="cancellation-agreement-page"
    >
      <div className="account-sheet-content">
        <h2 className="account-sheet-title">Marovia客户端账号注销协议</h2>
        {PARAGRAPHS.map((text) => (
          <p key={text} className="account-sheet-paragraph">
            {text}
          </p>
        ))}
      </div>
    </FullHeightSheet>
  );
}
