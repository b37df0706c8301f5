import { readFile } from 'node:fs/promises';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy, type PolicySettings } from './scripts/contentSecurityPolicy.ts';

// @ionic/core declares no `sideEffects`, so without this every one of its components would be kept.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

const ionicReactBundle = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * @ionic/react is one module, so the entry carries whatever of it any page keeps. Its wrappers of
 * ion-nav, ion-tabs, ion-tab-bar, ion-tab-button and ion-back-button stay even unused: a few wrapper
 * calls lack a pure annotation, and `class … extends React.Component` reads a property of the React
 * module, which the bundler counts as a side effect. Marking the calls pure and extending the named
 * imports instead lets release builds drop them (about 9 KB gzip off the entry).
 */
function unusedIonicWrappersDropped(): Plugin {
  return {
    name: 'marovia:unused-ionic-wrappers-dropped',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactBundle.test(id)) return null;
      let edits = 0;
      const out = code
        .replace(
          /^(const [\w$]+ = )(createForwardRef|createReactComponent|React\.memo)\(/gm,
          (_m, head, call) => {
            edits += 1;
            return `${head}/*@__PURE__*/ ${call}(`;
          },
        )
        .replace(/ extends React\.(PureComponent|Component) \{/g, (_m, base) => {
          edits += 1;
          return ` extends ${base}$ {`;
        })
        .replace(
          /^import React, \{/m,
          'import React, { Component as Component$, PureComponent as PureComponent$,',
        );
      if (edits === 0) this.warn('@ionic/react changed shape: its unused wrappers are no longer dropped');
      return { code: out, map: null };
    },
  };
}

const iconsBarrel = '\0ionicons-icons';
const iconPrefix = '\0ionicon:';

/**
 * ionicons/icons is one module of every icon, so the icons any page uses would all ride in the entry
 * (the entry needs one for the page header's back arrow). Served as one module per icon, each lands in
 * the chunk of the page that uses it.
 */
function iconsSplit(): Plugin {
  let icons: Promise<Map<string, string>> | null = null;
  const readIcons = (file: string) =>
    (icons ??= readFile(file, 'utf8').then(
      (text) =>
        new Map(
          [...text.matchAll(/^export const ([\w$]+) = ("[^"\n]*");?$/gm)].map((m) => [
            m[1] as string,
            m[2] as string,
          ]),
        ),
    ));
  let iconsFile = '';
  return {
    name: 'marovia:icons-split',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source.startsWith(iconPrefix)) return { id: source, moduleSideEffects: false };
      if (source !== 'ionicons/icons') return null;
      const real = await this.resolve(source, importer, { skipSelf: true });
      if (!real) return null;
      iconsFile = real.id;
      return { id: iconsBarrel, moduleSideEffects: false };
    },
    async load(id) {
      if (id !== iconsBarrel && !id.startsWith(iconPrefix)) return null;
      const all = await readIcons(iconsFile);
      if (id === iconsBarrel) {
        return [...all.keys()].map((name) => `export { ${name} } from '${iconPrefix}${name}';`).join('\n');
      }
      const name = id.slice(iconPrefix.length);
      return `export const ${name} = ${all.get(name) ?? '""'};`;
    },
  };
}

const harnessModule = /[\\/]harness[\\/]|HarnessPage\.tsx?$/;
const excludedModule = '\0release-excluded';

/**
 * Release builds carry no harness page: the routes list them only when test hooks are on, but a
 * dynamic import in a dropped branch still becomes a chunk, so each resolves to an empty module.
 */
function harnessPagesExcluded(): Plugin {
  return {
    name: 'marovia:harness-pages-excluded',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === excludedModule) return source;
      const real = await this.resolve(source, importer, { skipSelf: true });
      return real && harnessModule.test(real.id) ? excludedModule : null;
    },
    load: (id) => (id === excludedModule ? 'export {};' : null),
  };
}

/** Built pages carry the policy; the development server does not, its module reloading needs more. */
function securityPolicyMeta(settings: PolicySettings): Plugin {
  return {
    name: 'marovia:security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const { version } = JSON.parse(await readFile(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const policy: PolicySettings = {
    contentOrigin: env.VITE_CONTENT_ORIGIN ?? '',
    fileServerOrigin: env.VITE_FILE_SERVER_ORIGIN ?? '',
    shareSite: env.VITE_SHARE_SITE ?? '',
    ttsScheme: env.VITE_TTS_SCHEME === 'ws' ? 'ws' : 'wss',
    ttsHost: env.VITE_TTS_HOST ?? '',
  };
  return {
    plugins: [
      react(),
      unusedIonicWrappersDropped(),
      iconsSplit(),
      securityPolicyMeta(policy),
      ...(env.VITE_TEST_HOOKS === 'true' ? [] : [harnessPagesExcluded()]),
    ],
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      // The entry carries React and the Ionic core the launch page needs; its budget is checked separately.
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponent.test(id),
        },
      },
    },
  };
});
