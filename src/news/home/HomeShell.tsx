import { Suspense, useRef, useState } from 'react';
import { useVideoTabSystemBars } from '../video/useVideoTabSystemBars';
import { HomeBottomBar } from './HomeBottomBar';
import { homeTabPages } from './homeTabPages';
import { VIDEO_TAB } from './homeTabs';
import { KeepAliveScope } from './keepAlive';
import { tabsAliveAfterSwitch } from './tabKeepAlive';
import './home.css';

/**
 * The home screen under "/": four tab pages above the bottom bar. Only the shown tab is built; a tab left
 * behind stays built (hidden, with its scroll positions) only when something in it asked to be kept.
 */
export function HomeShell() {
  const [current, setCurrent] = useState(0);
  const [alive, setAlive] = useState<ReadonlySet<number>>(() => new Set([0]));
  const keptAlive = useRef(new Set<number>());
  const [keepAliveRequests] = useState(() =>
    homeTabPages.map((_, index) => () => {
      keptAlive.current.add(index);
    }),
  );
  useVideoTabSystemBars(current === VIDEO_TAB);

  const select = (index: number) => {
    setAlive((before) => tabsAliveAfterSwitch(before, keptAlive.current, current, index));
    setCurrent(index);
  };

  return (
    <div className="home-shell" data-testid="home-shell" data-tab={current}>
      <div className="home-tab-pages">
        {homeTabPages.map((Page, index) =>
          alive.has(index) ? (
            <div
              key={index}
              className="home-tab-page"
              hidden={index !== current}
              data-testid={`home-tab-page-${index}`}
            >
              <KeepAliveScope onKeepAlive={keepAliveRequests[index] ?? (() => undefined)}>
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              </KeepAliveScope>
            </div>
          ) : null,
        )}
      </div>
      <HomeBottomBar current={current} onSelect={select} />
    </div>
  );
}
