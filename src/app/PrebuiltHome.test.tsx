/*
 * Checks that a home shell built off screen moves into the page of "/" as the same element, hears
 * that page's events and is dropped when it is no longer wanted. A prebuild in the
 * `useHomePrebuild` store makes `PrebuiltHomeHost` render the shell, and `AdoptedHomeShell` takes
 * it over. No router outlet runs here, so arriving at "/" takes two steps: navigating, then
 * rendering `App` with `atHome`.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext, useIonViewDidEnter } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useHomePrebuild } from './homePrebuildStore';
import { AdoptedHomeShell, PrebuiltHomeHost, requestHomePrebuild } from './PrebuiltHome';

/**
 * Vitest lifts `vi.mock` above the imports, so counters used in its factory must be hoisted too.
 */
const home = vi.hoisted(() => ({ entered: 0, renders: 0 }));

vi.mock('./homeChunks', () => ({
  HomeShellPage: function FakeHomeShell() {
    home.renders += 1;
    useIonViewDidEnter(() => {
      home.entered += 1;
    });
    return <div data-testid="home-shell" />;
  },
}));

// The page events of "/", as the router outlet sends them.
let pageEvents = new DefaultIonLifeCycleContext();
const freshPrebuild = () => ({
  box: document.createElement('div'),
  lifecycle: new DefaultIonLifeCycleContext(),
});

/**
 * Set by an effect of `Navigator`, so it does nothing until an `App` has been rendered.
 */
let navigate: NavigateFunction = () => undefined;
function Navigator() {
  const go = useNavigate();
  useEffect(() => {
    navigate = go;
  }, [go]);
  return null;
}

/**
 * The host sits outside the page's lifecycle provider, so page events reach the shell only if they
 * are passed on. StrictMode also repeats mount effects in development, which taking over the home
 * must survive.
 */
function App({ atHome, children }: { atHome: boolean; children?: ReactNode }) {
  return (
    <StrictMode>
      <MemoryRouter initialEntries={['/splash']}>
        <Navigator />
        <PrebuiltHomeHost />
        {atHome && (
          <IonLifeCycleContext.Provider value={pageEvents}>
            <div data-testid="root-shell">{children ?? <AdoptedHomeShell />}</div>
          </IonLifeCycleContext.Provider>
        )}
      </MemoryRouter>
    </StrictMode>
  );
}

const prebuild = () => useHomePrebuild.getState().prebuild;
const shells = () => screen.queryAllByTestId('home-shell');
const inPage = (element: Element) => screen.getByTestId('root-shell').contains(element);

// `home.renders` is not reset; a test compares it with its own earlier reading.
beforeEach(() => {
  home.entered = 0;
  pageEvents = new DefaultIonLifeCycleContext();
  useHomePrebuild.setState({ prebuild: null, adopted: false });
});

describe('the home built ahead', () => {
  it('is built once, off screen, and moved into "/" without being built again', async () => {
    requestHomePrebuild();
    const view = render(<App atHome={false} />);
    expect(shells()).toHaveLength(1);
    const shell = shells()[0] as HTMLElement;
    expect(shell.closest('[inert]')).not.toBeNull();

    // Read after mounting, because StrictMode renders more than once and a fixed count would not
    // hold.
    const renders = home.renders;
    await act(async () => navigate('/', { replace: true }));
    view.rerender(<App atHome />);
    // The empty async `act` flushes effects and promise callbacks still pending after the render.
    await act(async () => undefined);
    expect(shells()).toEqual([shell]);
    expect(inPage(shell)).toBe(true);
    expect(shell.closest('[inert]')).toBeNull();
    // Neither being taken nor a later move renders the home again.
    await act(async () => navigate('/news_detail/e1'));
    expect(home.renders).toBe(renders);

    // Only the cold start builds ahead.
    requestHomePrebuild();
    // The box still holds the same shell, so the second request replaced nothing.
    expect(prebuild()?.box).toBe(shell.parentElement);
  });

  it('hears the page events of "/" once it is taken', async () => {
    useHomePrebuild.setState({ prebuild: freshPrebuild(), adopted: false });
    render(<App atHome />);
    await act(async () => undefined);
    act(() => pageEvents.ionViewDidEnter());
    expect(home.entered).toBe(1);
  });

  it('is dropped when the app goes elsewhere before "/", and when "/" lets it go', async () => {
    useHomePrebuild.setState({ prebuild: freshPrebuild(), adopted: false });
    render(<App atHome={false} />);
    await act(async () => navigate('/login'));
    expect(prebuild()).toBeNull();
    expect(shells()).toHaveLength(0);

    useHomePrebuild.setState({ prebuild: freshPrebuild(), adopted: false });
    const view = render(<App atHome />);
    const taken = shells()[0];
    await act(async () => navigate('/news_detail/e1'));
    // Once taken, the prebuild outlives a move to another path, unlike the untaken one above.
    expect(prebuild()).not.toBeNull();
    // An advertisement takes the place of the home: the next home is built afresh.
    view.rerender(<App atHome>{<div />}</App>);
    await act(async () => undefined);
    expect(prebuild()).toBeNull();
    view.rerender(<App atHome />);
    await act(async () => undefined);
    expect(shells()).toHaveLength(1);
    // A single shell could still be the old one, so the element itself is compared.
    expect(shells()[0]).not.toBe(taken);
  });
});
