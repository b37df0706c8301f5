// Finds the settings of the Android project that would make a release build unsafe: a remote server
// address, plain http, web-contents debugging, backups of the stored login, or a permission beyond
// what the pages use.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

export const ALLOWED_PERMISSIONS: readonly string[] = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
];

export type AndroidProject = {
  config: CapacitorConfig;
  /** The app's own AndroidManifest.xml. */
  manifest: string;
  /** The manifests of the libraries merged into the app (Capacitor and its plugins). */
  libraryManifests: string[];
  /** The network security config the manifest names, or null when it names none or it is missing. */
  networkSecurityConfig: string | null;
};

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag);
  return match?.[1] ?? null;
}

function tags(xml: string, name: string): string[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  return withoutComments.match(new RegExp(`<${name}[\\s/>][^>]*>`, 'g')) ?? [];
}

/** What the merged manifest asks for: every library's permissions and the app's, less those the app removes. */
export function mergedPermissions(manifest: string, libraryManifests: readonly string[]): string[] {
  const declared = (xml: string) =>
    [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')].map((tag) => ({
      name: attribute(tag, 'android:name') ?? '',
      removed: attribute(tag, 'tools:node') === 'remove',
    }));
  const own = declared(manifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const all = [...libraryManifests.flatMap(declared), ...own.filter((p) => !p.removed)];
  return [...new Set(all.map((p) => p.name))].filter((name) => !removed.has(name)).sort();
}

function configFaults(config: CapacitorConfig): string[] {
  const faults: string[] = [];
  const { server, android } = config;
  if (server?.url !== undefined) faults.push('server.url loads the app from a remote address');
  if (server?.cleartext === true) faults.push('server.cleartext allows plain http');
  if (server?.androidScheme !== undefined && server.androidScheme !== 'https')
    faults.push(`server.androidScheme is ${server.androidScheme}, not https`);
  if ((server?.allowNavigation ?? []).length > 0)
    faults.push(
      `server.allowNavigation lets the web view leave the app: ${server?.allowNavigation?.join(', ')}`,
    );
  if (android?.allowMixedContent === true)
    faults.push('android.allowMixedContent allows http content on https pages');
  if (android?.webContentsDebuggingEnabled === true)
    faults.push('android.webContentsDebuggingEnabled turns debugging on in release builds');
  return faults;
}

function manifestFaults(project: AndroidProject): string[] {
  const faults: string[] = [];
  const application = tags(project.manifest, 'application')[0] ?? '';
  if (application === '') return ['the manifest has no application element'];
  if (attribute(application, 'android:debuggable') === 'true') faults.push('android:debuggable is true');
  if (attribute(application, 'android:allowBackup') !== 'false')
    faults.push('android:allowBackup is not false');
  if (attribute(application, 'android:dataExtractionRules') === null)
    faults.push('no android:dataExtractionRules: a device-to-device transfer copies the app data');
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false')
    faults.push('android:usesCleartextTraffic is not false');
  const security = project.networkSecurityConfig;
  if (security === null) faults.push('no network security config');
  else {
    const base = tags(security, 'base-config')[0] ?? '';
    if (attribute(base, 'cleartextTrafficPermitted') !== 'false')
      faults.push('the network security config does not forbid plain http');
    if (tags(security, 'domain-config').some((tag) => attribute(tag, 'cleartextTrafficPermitted') === 'true'))
      faults.push('the network security config allows plain http to some host');
    if (tags(security, 'certificates').some((tag) => attribute(tag, 'src') === 'user'))
      faults.push('the network security config trusts certificates the user added');
  }
  for (const permission of mergedPermissions(project.manifest, project.libraryManifests))
    if (!ALLOWED_PERMISSIONS.includes(permission)) faults.push(`extra permission ${permission}`);
  return faults;
}

/** Every unsafe setting found; empty when the project is fit for release. */
export function unsafeAndroidSettings(project: AndroidProject): string[] {
  return [...configFaults(project.config), ...manifestFaults(project)];
}

/** Reads the Android project under root: the app manifest, its network security config and the plugin manifests. */
export function readAndroidProject(root: string, config: CapacitorConfig): AndroidProject {
  const android = path.join(root, 'android');
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const application = tags(manifest, 'application')[0] ?? '';
  const securityName = /^@xml\/(\w+)$/.exec(
    attribute(application, 'android:networkSecurityConfig') ?? '',
  )?.[1];
  const securityFile = path.join(android, 'app/src/main/res/xml', `${securityName}.xml`);
  // The Capacitor CLI lists every library project it links in here.
  const settings = readFileSync(path.join(android, 'capacitor.settings.gradle'), 'utf8');
  const libraryDirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) => m[1] ?? '');
  const libraryManifests = libraryDirs.map((dir) => {
    const file = path.join(android, dir, 'src/main/AndroidManifest.xml');
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  });
  return {
    config,
    manifest,
    libraryManifests,
    networkSecurityConfig:
      securityName !== undefined && existsSync(securityFile) ? readFileSync(securityFile, 'utf8') : null,
  };
}
