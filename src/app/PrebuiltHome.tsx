import {
  DefaultIonLifeCycleContext,
  IonLifeCycleContext,
  useIonViewDidEnter,
  useIonViewDidLeave,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useLocation } from 'react-router-dom';
import { Locations } from '../core/navigation/locations';
import { PageErrorBoundary } from '../widgets/PageErrorBoundary';
import { HomeShellPage } from './homeChunks';
import { useHomePrebuild, type HomePrebuild } from './homePrebuildStore';

let requested = false;

/**
 * Starts building the home ahead, at most once per process: only the cold start's launch page builds
 * one, and every later "/" (after an advertisement, after a restart) builds its home as it comes.
 */
export function requestHomePrebuild(): void {
  if (requested) return;
  requested = true;
  const box = document.createElement('div');
  box.className = 'prebuilt-home-box';
  useHomePrebuild.setState({
    prebuild: { box, lifecycle: new DefaultIonLifeCycleContext() },
    adopted: false,
  });
}

function dropHomePrebuild(): void {
  useHomePrebuild.getState().prebuild?.box.remove();
  useHomePrebuild.setState({ prebuild: null, adopted: false });
}

/** Marks the home built ahead as taken by the page of "/"; false once it has been dropped. */
function adoptHomePrebuild(prebuild: HomePrebuild): boolean {
  if (useHomePrebuild.getState().prebuild !== prebuild) return false;
  useHomePrebuild.setState({ adopted: true });
  return true;
}

/**
 * The page of "/" lets the home go: it is dropped unless the page takes it again at once (React runs a
 * page's effects twice in development).
 */
function releaseHomePrebuild(prebuild: HomePrebuild): void {
  if (useHomePrebuild.getState().prebuild !== prebuild) return;
  useHomePrebuild.setState({ adopted: false });
  queueMicrotask(() => {
    const now = useHomePrebuild.getState();
    if (now.prebuild === prebuild && !now.adopted) dropHomePrebuild();
  });
}

/** Whether a home built ahead and not yet taken is kept at `pathname`: only on the way to "/". */
function keepsHomePrebuild(pathname: string): boolean {
  return pathname === Locations.splash || pathname === Locations.home;
}

/**
 * The home shell built ahead, beside the router outlet: its tree lives here for as long as it is kept,
 * so the page of "/" can take its box without building anything. Until then the box waits in a holder
 * below the screen (laid out at the page's size, unseen, unreachable); it is dropped when the app goes
 * anywhere but on to "/".
 */
export function PrebuiltHomeHost() {
  const { prebuild, adopted } = useHomePrebuild();
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (prebuild && !adopted) holder.current?.appendChild(prebuild.box);
  }, [prebuild, adopted]);

  // The same element while the prebuild stands: being taken renders nothing in the home again.
  const home = useMemo(
    () =>
      prebuild &&
      createPortal(
        <IonLifeCycleContext.Provider value={prebuild.lifecycle}>
          <PageErrorBoundary>
            <Suspense fallback={null}>
              <HomeShellPage />
            </Suspense>
          </PageErrorBoundary>
        </IonLifeCycleContext.Provider>,
        prebuild.box,
      ),
    [prebuild],
  );
  return (
    <div ref={holder} className="prebuilt-home-holder" inert aria-hidden="true">
      <DropOnLeaving />
      {home}
    </div>
  );
}

/** Drops a home not yet taken once the app goes anywhere but on to "/"; apart, so a move renders no home. */
function DropOnLeaving() {
  const { pathname } = useLocation();
  useEffect(() => {
    if (!useHomePrebuild.getState().adopted && !keepsHomePrebuild(pathname)) dropHomePrebuild();
  }, [pathname]);
  return null;
}

/**
 * The home shell in the page of "/": the one built ahead when there is one (moved in, with the page's
 * events passed on), else one built now.
 */
export function AdoptedHomeShell() {
  const [prebuild] = useState(() => useHomePrebuild.getState().prebuild);
  const slot = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (!prebuild || !adoptHomePrebuild(prebuild)) return;
    slot.current?.appendChild(prebuild.box);
    return () => releaseHomePrebuild(prebuild);
  }, [prebuild]);
  useIonViewWillEnter(() => prebuild?.lifecycle.ionViewWillEnter());
  useIonViewDidEnter(() => prebuild?.lifecycle.ionViewDidEnter());
  useIonViewWillLeave(() => prebuild?.lifecycle.ionViewWillLeave());
  useIonViewDidLeave(() => prebuild?.lifecycle.ionViewDidLeave());

  if (!prebuild) {
    return (
      <Suspense fallback={null}>
        <HomeShellPage />
      </Suspense>
    );
  }
  return <div ref={slot} className="prebuilt-home-slot" />;
}
