/*
 * Tests the checker of Android release settings, first on small projects made up here and then on
 * the real one. A baseline project yields no findings; each case changes one thing in it and
 * expects the one matching finding. Permissions are checked as merged from the app's manifest and
 * those of its plugins.
 */
import path from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import {
  ALLOWED_PERMISSIONS,
  mergedPermissions,
  readAndroidProject,
  unsafeAndroidSettings,
  type AndroidProject,
} from './androidSafety';

/**
 * Besides asking for INTERNET, it marks WAKE_LOCK with tools:node="remove", which cancels the same
 * permission when a plugin's manifest brings it in.
 */
const safeManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
    <application android:allowBackup="false" android:dataExtractionRules="@xml/rules"
        android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network">
    </application>
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove" />
</manifest>`;

const safeSecurity = `<network-security-config>
    <base-config cleartextTrafficPermitted="false">
        <trust-anchors><certificates src="system" /></trust-anchors>
    </base-config>
</network-security-config>`;

/**
 * Brings one permission the app's manifest removes and one it leaves alone, so merging both
 * manifests yields INTERNET and POST_NOTIFICATIONS.
 */
const pluginManifest = `<manifest>
    <uses-permission android:name="android.permission.WAKE_LOCK"/>
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
</manifest>`;

const safe: AndroidProject = {
  config: {
    appId: 'org.marovia.news',
    server: { androidScheme: 'https' },
    android: { allowMixedContent: false },
  },
  manifest: safeManifest,
  libraryManifests: [pluginManifest],
  networkSecurityConfig: safeSecurity,
};

/**
 * Replaces the whole config, so the baseline's androidScheme and allowMixedContent are gone unless
 * given again. As the cases expect a single finding, leaving these out must not count as one.
 */
const withConfig = (config: CapacitorConfig): AndroidProject => ({ ...safe, config });
/**
 * Replaces the first exact match of the text. If the baseline is reworded and nothing matches, the
 * manifest stays unchanged and the case fails for lack of a finding.
 */
const withManifest = (from: string, to: string): AndroidProject => ({
  ...safe,
  manifest: safe.manifest.replace(from, to),
});
const withSecurity = (from: string, to: string): AndroidProject => ({
  ...safe,
  networkSecurityConfig: safeSecurity.replace(from, to),
});

describe('unsafe Android settings', () => {
  it('finds none in a safe project', () => {
    expect(unsafeAndroidSettings(safe)).toEqual([]);
  });

  // Each row holds the case name, the changed project and a piece of the expected finding. An
  // absent setting can matter as much as a wrong one: allowBackup is reported both when true and
  // when missing.
  it.each<[string, AndroidProject, string]>([
    ['a server address', withConfig({ server: { url: 'http://192.168.1.5:5173' } }), 'server.url'],
    ['cleartext through the server', withConfig({ server: { cleartext: true } }), 'server.cleartext'],
    ['an http scheme for the app', withConfig({ server: { androidScheme: 'http' } }), 'androidScheme'],
    ['navigation to any host', withConfig({ server: { allowNavigation: ['*'] } }), 'allowNavigation'],
    ['mixed content', withConfig({ android: { allowMixedContent: true } }), 'allowMixedContent'],
    ['web-contents debugging', withConfig({ android: { webContentsDebuggingEnabled: true } }), 'debugging'],
    [
      'a debuggable release',
      withManifest('<application ', '<application android:debuggable="true" '),
      'debuggable',
    ],
    ['backups', withManifest('android:allowBackup="false"', 'android:allowBackup="true"'), 'allowBackup'],
    ['backups by default', withManifest('android:allowBackup="false"', ''), 'allowBackup'],
    ['device transfers', withManifest('android:dataExtractionRules="@xml/rules"', ''), 'dataExtractionRules'],
    [
      'cleartext in the manifest',
      withManifest('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      'usesCleartextTraffic',
    ],
    ['no network security config', { ...safe, networkSecurityConfig: null }, 'no network security config'],
    [
      'cleartext allowed by default',
      withSecurity('cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      'plain http',
    ],
    [
      'cleartext to one host',
      withSecurity(
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>example.cn</domain></domain-config></network-security-config>',
      ),
      'plain http to some host',
    ],
    ['user certificates', withSecurity('src="system"', 'src="user"'), 'user added'],
    [
      'an extra permission of the app',
      withManifest(
        '</manifest>',
        '<uses-permission android:name="android.permission.READ_CONTACTS" /></manifest>',
      ),
      'extra permission android.permission.READ_CONTACTS',
    ],
    [
      "a plugin's permission the app does not remove",
      { ...safe, libraryManifests: [pluginManifest.replace('WAKE_LOCK', 'SCHEDULE_EXACT_ALARM')] },
      'extra permission android.permission.SCHEDULE_EXACT_ALARM',
    ],
  ])('finds %s', (_case, project, fault) => {
    // The array must hold exactly one entry, so a change that sets off a second finding fails as
    // well. Only a part of the message is compared, which leaves its wording free.
    expect(unsafeAndroidSettings(project)).toEqual([expect.stringContaining(fault)]);
  });

  it('ignores a permission that only appears in a comment', () => {
    const manifest = safeManifest.replace(
      '</manifest>',
      '<!-- <uses-permission android:name="android.permission.READ_CONTACTS" /> --></manifest>',
    );
    // READ_CONTACTS sits inside an XML comment and must not be counted, while WAKE_LOCK is gone
    // through the app's removal. The order matters to toEqual.
    expect(mergedPermissions(manifest, [pluginManifest])).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });
});

describe('the Android project', () => {
  it('is fit for release and asks, with every plugin it links in, for exactly the permissions the pages use', () => {
    // Reads the real project from the folder above scripts. The permission lists must match both
    // ways: an extra permission fails, and so does an allowed one that is no longer requested. The
    // allowed list is copied before sorting because sort changes an array in place.
    const project = readAndroidProject(path.resolve(import.meta.dirname, '..'), capacitorConfig);
    expect(unsafeAndroidSettings(project)).toEqual([]);
    expect(mergedPermissions(project.manifest, project.libraryManifests)).toEqual(
      [...ALLOWED_PERMISSIONS].sort(),
    );
  });
});
