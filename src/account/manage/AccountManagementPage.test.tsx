import { fireEvent, render, screen } from '@testing-library/react';
import { useUser } from '../../core/model/userModel';
import { requestCurrentUser, requestUpdateProfile } from '../../core/net/endpoints';
import { useSecureTokenBackendForTest } from '../../core/store/secureTokenStore';
import { installMemoryPreferences } from '../../testing/memoryPreferences';
import { AccountManagementPage } from './AccountManagementPage';

// The factory replaces the whole module, so the calls for removal and upload are listed too,
// though no case here triggers them.
vi.mock('../../core/net/endpoints', () => ({
  requestCurrentUser: vi.fn(),
  requestUpdateProfile: vi.fn(),
  requestRemoveAccount: vi.fn(),
  requestUploadAddress: vi.fn(),
}));

const READER = { token: 'token-a', user: { nickname: '测试读者', username: '13800000000' } };

// The user model is shared by all cases in the file; without the reset, a login saved by one would
// show up in the next.
beforeEach(async () => {
  await installMemoryPreferences();
  useSecureTokenBackendForTest({ load: async () => null, save: async () => undefined });
  useUser.setState({ loginMap: null });
});

describe('AccountManagementPage', () => {
  it('shows an empty sheet while nobody is logged in', () => {
    render(<AccountManagementPage open onClose={() => undefined} />);
    expect(screen.getByRole('dialog', { name: '账户管理' })).toBeInTheDocument();
    expect(screen.queryByText('修改昵称')).toBeNull();
  });

  // The stored nickname is the placeholder and the value stays empty, so only typed text is sent.
  // Nothing is awaited between Enter and the checks: the request must leave and the sheet must
  // close in the same turn.
  it('keeps the nickname as a hint; finishing the field sends what was typed and closes at once', () => {
    useUser.getState().saveLoginUser(READER);
    vi.mocked(requestUpdateProfile).mockResolvedValue({});
    vi.mocked(requestCurrentUser).mockResolvedValue(READER.user);
    const onClose = vi.fn();
    render(<AccountManagementPage open onClose={onClose} />);
    const field = screen.getByTestId('nickname-input');
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('placeholder', '测试读者');
    fireEvent.input(field, { target: { value: '新的昵称' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(requestUpdateProfile).toHaveBeenCalledWith('{"nickname":"新的昵称"}');
    expect(onClose).toHaveBeenCalled();
  });

  it('logs out and closes from "退出登录"', () => {
    useUser.getState().saveLoginUser(READER);
    const onClose = vi.fn();
    render(<AccountManagementPage open onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(useUser.getState().loginMap).toBeNull();
    expect(onClose).toHaveBeenCalled();
    // The rows vanish because `loginMap` is now null, not because the sheet closed: `open` is
    // still true here.
    expect(screen.queryByText('修改昵称')).toBeNull();
  });
});
