import { useEffect } from 'react';
import { revalidateStoredLogin } from './revalidateStoredLogin';

/** Stands in for the home shell until the news tab's shell is built; like its columns page, it checks the stored login. */
export function HomeShellPlaceholder() {
  useEffect(() => {
    void revalidateStoredLogin();
  }, []);
  return (
    <div className="home-shell-placeholder" data-testid="home-shell">
      <div className="home-shell-placeholder-bar">Marovia</div>
    </div>
  );
}
