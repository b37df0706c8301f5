import type { ReactNode } from 'react';
import { Icon } from '../../widgets/Icon';
import { TextInputField } from '../../widgets/TextInputField';

type Props = {
  hint: string;
  icon: string;
  secret?: boolean;
  numeric?: boolean;
  hidden?: boolean;
  onChanged: (text: string) => void;
  testId: string;
  /** Laid over the row's right end. */
  trailing?: ReactNode;
};

/** One input row of the login page: an icon, the field and a thin line under it. */
export function LoginFieldRow({
  hint,
  icon,
  secret = false,
  numeric = false,
  hidden,
  onChanged,
  testId,
  trailing,
}: Props) {
  return (
    <div className={`login-field${trailing ? ' login-field-trailing' : ''}`} hidden={hidden}>
      <TextInputField
        hint={hint}
        onChanged={onChanged}
        obscure={secret}
        keyboardType={numeric ? 'number' : 'text'}
        prefixIcon={<Icon icon={icon} />}
        maxLines={1}
        textAlign="start"
        collapsed={false}
        testId={testId}
      />
      {trailing}
    </div>
  );
}
