/*
 * Maps locations to pages inside one Ionic router outlet. Home and the launch page have routes of
 * their own, two tables supply the rest, and a catch-all takes what matches none. The table pages
 * come from lazyPage, so their code loads on first render or on a preload, and pageElement handles
 * the waiting and the failure.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Suspense, type ComponentType } from 'react';
import { Route } from 'react-router-dom';
import { TEST_HOOKS } from '../core/config';
import { Locations } from '../core/navigation/locations';
import { slideFromRight } from '../core/navigation/pageAnimations';
import { PageErrorBoundary } from '../widgets/PageErrorBoundary';
import { HomeRoute } from './HomeRoute';
import { LaunchPage } from './LaunchPage';
import { lazyPage } from './lazyPage';
import { RouterErrorPage } from './RouterErrorPage';

type Page = ComponentType;

/**
 * Kept in a constant because the launch page and the route table must share one instance: lazyPage
 * holds the loaded component in its closure, so preloading a second instance would not help this
 * one.
 */
const newsDetailPage = lazyPage(() => import('../news/detail/NewsDetailPage'), 'NewsDetailPage');

/** The launch page, which also loads the article page's code while its image shows. */
function LaunchRoute() {
  // A failed preload is swallowed here and surfaces only when the article page itself renders.
  return <LaunchPage onStart={newsDetailPage.preload} />;
}

// The page of every pushed location, in the order the router holds them. A location whose page is not
// built yet shows the router's error page.
const pushedPages: ReadonlyArray<readonly [string, Page]> = [
  [Locations.privacy, lazyPage(() => import('./PrivacyConsentPage'), 'PrivacyConsentPage')],
  [
    Locations.leaderCollection,
    lazyPage(() => import('../news/leaders/LeaderCollectionPage'), 'LeaderCollectionPage'),
  ],
  [Locations.searchList, lazyPage(() => import('../news/search/SearchResultsPage'), 'SearchResultsPage')],
  [Locations.search, lazyPage(() => import('../news/search/SearchPage'), 'SearchPage')],
  [Locations.leaderResume, lazyPage(() => import('../news/leaders/LeaderResumePage'), 'LeaderResumePage')],
  [
    Locations.columnsSetting,
    lazyPage(() => import('../news/columnSettings/ColumnSettingsPage'), 'ColumnSettingsPage'),
  ],
  [Locations.login, lazyPage(() => import('../account/login/LoginPage'), 'LoginPage')],
  [Locations.newsDetail, newsDetailPage],
  [Locations.newsPapers, lazyPage(() => import('../news/web/WebPageScreen'), 'WebPageScreen')],
];

// Pages that only development and end-to-end builds carry, for driving widgets before their pages exist.
const harnessPages: ReadonlyArray<readonly [string, Page]> = TEST_HOOKS
  ? [
      ['/__harness/sheet', lazyPage(() => import('./harness/SheetHarnessPage'), 'SheetHarnessPage')],
      ['/__harness/share', lazyPage(() => import('../share/ShareHarnessPage'), 'ShareHarnessPage')],
      [
        '/__harness/read_aloud',
        lazyPage(() => import('../news/readAloud/ReadAloudHarnessPage'), 'ReadAloudHarnessPage'),
      ],
      [
        '/__harness/login',
        lazyPage(() => import('../account/login/harness/LoginHarnessPage'), 'LoginHarnessPage'),
      ],
      [
        '/__harness/news_items',
        lazyPage(() => import('../news/detail/harness/NewsItemsHarnessPage'), 'NewsItemsHarnessPage'),
      ],
    ]
  : [];

/**
 * The boundary sits outside Suspense so that it also catches a page whose code failed to load,
 * which throws while rendering. Until the code arrives the fallback shows nothing.
 */
function pageElement(PageComponent: Page) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={null}>
        <PageComponent />
      </Suspense>
    </PageErrorBoundary>
  );
}

/**
 * Gives each table entry two routes to the same page: "/__harness/sheet" also matches
 * "/__harness/sheet/:entry". Without TEST_HOOKS the harness table is empty, so those locations
 * fall to the error page.
 */
export function AppRoutes() {
  return (
    <IonRouterOutlet animation={slideFromRight}>
      <Route path={Locations.home} element={pageElement(HomeRoute)} />
      <Route path={Locations.splash} element={pageElement(LaunchRoute)} />
      {[...pushedPages, ...harnessPages].flatMap(([path, PageComponent]) => [
        <Route key={path} path={path} element={pageElement(PageComponent)} />,
        <Route key={`${path}/e`} path={`${path}/:entry`} element={pageElement(PageComponent)} />,
      ])}
      <Route path="*" element={pageElement(RouterErrorPage)} />
    </IonRouterOutlet>
  );
}
