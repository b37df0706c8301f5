/*
 * Turns the stored login map into what the header shows and follows it, so a login, logout or
 * profile reload redraws the avatar and name without the page passing anything down.
 */
import { useUser } from '../../core/model/userModel';
import { Locations } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import defaultAvatar from './assets/defaultAvatar.svg';
import { headerUserOf } from './headerUser';

/** The top of the "我的" tab: the avatar, then the user's name or the login button. */
export function UserHeader() {
  // headerUserOf runs outside the selector because it builds a new object on each call; the
  // selector returns the stored map itself, which stays identical until the store changes.
  const user = headerUserOf(useUser((s) => s.loginMap));
  return (
    <div className="user-header" data-testid="user-header">
      <div className="user-header-avatar">
        {user?.avatarUrl ? (
          <NetworkImageView url={user.avatarUrl} fit="cover" width={60} height={60} alt="头像" />
        ) : (
          <img src={defaultAvatar} width={60} height={60} alt="默认头像" data-testid="default-avatar" />
        )}
      </div>
      {user ? (
        <span className="user-header-name" data-testid="user-header-name">
          {user.name}
        </span>
      ) : (
        <button type="button" className="user-header-login" onClick={() => push(Locations.login)}>
          登录/注册
        </button>
      )}
    </div>
  );
}
