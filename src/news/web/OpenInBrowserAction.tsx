import { openOutline } from 'ionicons/icons';
import { webAddressOf } from '../../core/webAddress';
import { TitleBarAction } from '../detail/TitleBarAction';
import { openOutsideApp } from './openOutsideApp';

type Props = { address: string };

/** For a site that refuses to be shown in a frame: the title-bar way to the system browser. */
export function OpenInBrowserAction({ address }: Props) {
  if (webAddressOf(address) === null) return null;
  return (
    <TitleBarAction
      icon={openOutline}
      label="在浏览器中打开"
      onClick={() => openOutsideApp(address)}
      testId="open-in-browser"
    />
  );
}
