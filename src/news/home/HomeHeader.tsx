/*
 * Lays out the top of the news tab in two rows and switches its look on a single flag, pictured.
 * The flag picks the logo and paper icons, the header class, the tab bar's look, the search box's
 * look and the status-bar icons, so they turn light together. Column selection is only passed
 * through to ColumnTabBar; the state lives in HomeColumnsPage. The other controls push a location
 * onto the navigation.
 */
import { menuOutline, search } from 'ionicons/icons';
import { config } from '../../core/config';
import type { NewsColumn } from '../../core/model/newsColumn';
import { useSkin } from '../../core/model/skinModel';
import { Locations, searchLocation } from '../../core/navigation/locations';
import { push } from '../../core/navigation/navigation';
import { Icon } from '../../widgets/Icon';
import { NetworkImageView } from '../../widgets/NetworkImageView';
import { usePictureLoaded } from '../../widgets/usePictureLoaded';
import logo from './assets/header/logo.svg';
import lightLogo from './assets/header/logo_d.svg';
import paperIcon from './assets/header/read_paper_black.svg';
import lightPaperIcon from './assets/header/read_paper_d.svg';
import { ColumnTabBar } from './ColumnTabBar';
import { HotWordSearchBox } from './HotWordSearchBox';
import { useHeaderStatusBar } from './useHeaderStatusBar';

/**
 * Here selected is an index into columns, not a column id, and onSelect reports an index of the
 * same kind.
 */
type Props = { columns: readonly NewsColumn[]; selected: number; onSelect: (index: number) => void };

/**
 * The top of the news tab: logo, hot-word search box, digital edition, column tabs and column settings.
 * With a skin header picture the picture fills the header and the controls turn light.
 */
export function HomeHeader({ columns, selected, onSelect }: Props) {
  // An empty string means the skin has no header picture, and then no background element is
  // rendered at all.
  const headerPicture = useSkin((s) => s.headerPicture);
  // The light controls need the picture behind them: until it has loaded (or if it fails) the header
  // keeps its plain look.
  const pictured = usePictureLoaded(headerPicture);
  // Takes the loaded flag rather than the URL, so the status-bar icons turn light in step with the
  // controls and not while the picture is still loading.
  useHeaderStatusBar(pictured);
  // The background is mounted as soon as there is a URL, while the class and icons wait for
  // pictured. HotWordSearchBox gets an empty string until then, which keeps its plain look.
  return (
    <header
      className={`home-header ${pictured ? 'home-header-pictured' : 'home-header-plain'}`}
      data-testid="home-header"
    >
      {headerPicture !== '' && (
        <div className="home-header-background">
          <NetworkImageView url={headerPicture} fit="fill" />
        </div>
      )}
      <div className="home-header-row home-header-first">
        <img
          className="home-header-logo"
          src={pictured ? lightLogo : logo}
          alt="Marovia"
          width={90}
          height={30}
        />
        <div className="home-search-box">
          <HotWordSearchBox headerPicture={pictured ? headerPicture : ''} />
          <button
            type="button"
            className="home-search-icon"
            aria-label="搜索"
            data-testid="home-search-icon"
            onClick={() => push(searchLocation(''))}
          >
            <Icon icon={search} />
          </button>
        </div>
        <button
          type="button"
          className="home-paper-button"
          aria-label="数字报"
          data-testid="home-paper-button"
          onClick={() => push(Locations.newsPapers, config.epaperUrl)}
        >
          <img src={pictured ? lightPaperIcon : paperIcon} alt="" height={27} />
        </button>
      </div>
      <div className="home-header-row home-header-second">
        <ColumnTabBar columns={columns} selected={selected} onSelect={onSelect} onPicture={pictured} />
        <button
          type="button"
          className="home-columns-setting"
          aria-label="栏目设置"
          data-testid="home-columns-setting"
          onClick={() => push(Locations.columnsSetting)}
        >
          <Icon icon={menuOutline} />
        </button>
      </div>
    </header>
  );
}
