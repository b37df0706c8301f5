/*
 * Shows a fixed text and the logo in a full-height sheet, holding no state of its own: the parent
 * decides whether it is open.
 */
import { FullHeightSheet } from '../../widgets/FullHeightSheet';
import appLogo from './assets/appLogo.jpg';

const ABOUT_US_DESCRIPTION =
  'MaroviaAPP，是Marovia社面向智能手机用户重点打造的以新闻资讯、生活服务、互动娱乐为一体的Dorvane新闻生活类应用客户端。在这里，您将获得Dorvane本土权威的新闻报道，新鲜的生活资讯，热点的话题讨论，贴心的便民服务，让您随时随地，掌握Dorvane！';

type Props = { open: boolean; onClose: () => void };

/** "关于我们": the app logo and the description. */
export function AboutUsPage({ open, onClose }: Props) {
  // Going back calls onClose, and the sheet goes away once the parent passes open as false.
  return (
    <FullHeightSheet open={open} popOnBack={onClose} label="关于我们" testId="about-us-page">
      <div className="about-us">
        <img className="about-us-logo" src={appLogo} width={80} alt="Marovia" />
        <p className="about-us-description">{ABOUT_US_DESCRIPTION}</p>
      </div>
    </FullHeightSheet>
  );
}
