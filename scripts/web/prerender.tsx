/**
 * Draws the start-up screen's still frame into the export's index.html, so that the page paints
 * before its first script has arrived: the black column with the logo at rest, laid over the
 * page until the app's own start-up screen is in it, which then takes over on the same black.
 *
 *   tsx scripts/web/prerender.tsx [dist]
 *
 * react-native-web draws it on the server: the same views and style sheet the app uses.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createElement as h, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';

// Both come without types of their own: react-native-web is react-native's web twin, and of
// the server renderer only these two are used.
/* eslint-disable @typescript-eslint/no-require-imports */
const { AppRegistry, StyleSheet, View } = require('react-native-web') as typeof ReactNative;
const { renderToStaticMarkup, renderToString } = require('react-dom/server') as {
  renderToString(element: ReactElement): string;
  renderToStaticMarkup(element: ReactElement): string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const STILL_ID = 'startup-still';
/** How long after the page's load the still waits for the start-up screen at most. */
const GIVE_UP_MS = 15000;
/** The app's column in a wide window (the Screen layer's width; its module needs the app's bundler). */
const APP_COLUMN_MAX_WIDTH = 430;

/** The logo's address in the export: its file carries a hash of its content. */
function logoAddress(dist: string): string {
  const dir = path.join(dist, 'assets/src/assets/images');
  const file = readdirSync(dir).find((name) => /^startupIcon\.[0-9a-f]+\.png$/.test(name));
  if (!file) throw new Error(`no start-up logo in ${dir}`);
  return `/assets/src/assets/images/${file}`;
}

/** The start-up screen as it rests once its logo has sprung in. */
function StartupStill({ logo }: { logo: string }) {
  return h(
    View,
    { style: styles.backdrop },
    h(
      View,
      { style: styles.column },
      h(
        View,
        { style: styles.centre },
        h('img', { src: logo, alt: '', width: 150, height: 150, style: LOGO_STYLE }),
        h(View, { style: styles.loaderBox }),
      ),
    ),
  );
}

const LOGO_STYLE = { display: 'block', transform: 'scale(1.2)' } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#F0F0F1' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: '#000',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { height: 40 },
});

/**
 * Takes the still away once the app's start-up screen is in the page (at once on the
 * developers' galleries, which draw none): it fades out over the app's own black, so the logo
 * springing in beneath is the only change the eye sees. Should the start-up screen never come
 * (a start that fails before it), the still goes all the same a while after the scripts ran.
 */
const HANDOVER = `(function(){var s=document.getElementById('${STILL_ID}'),r=document.getElementById('root');
if(!s||!r)return;if(/[?&](kit|frames)=1/.test(location.search)){s.remove();return}
var o=new MutationObserver(function(){if(r.querySelector('[data-testid="startup"]'))done()});
function done(){if(!s.parentNode)return;o.disconnect();s.style.opacity='0';setTimeout(function(){s.remove()},250)}
o.observe(r,{childList:true,subtree:true});
addEventListener('load',function(){setTimeout(done,${GIVE_UP_MS})})})();`;

export function prerender(dist: string): void {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${STILL_ID}"`)) return;
  AppRegistry.registerComponent('startup-still', () => StartupStill);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication(
        name: string,
        options: { initialProps: object },
      ): { element: ReactElement; getStyleElement(): ReactElement };
    }
  ).getApplication('startup-still', { initialProps: { logo: logoAddress(dist) } });
  const body = renderToString(element);
  const css = renderToStaticMarkup(getStyleElement());
  const still =
    `<div id="${STILL_ID}" aria-hidden="true" style="position:fixed;inset:0;z-index:2147483647;display:flex;pointer-events:none;transition:opacity .25s">${body}</div>` +
    `<script>${HANDOVER}</script>`;
  const out = html
    .replace('</head>', `${css}</head>`)
    .replace(/(<div id="root"[^>]*><\/div>)/, `$1${still}`);
  if (out === html || !out.includes(STILL_ID))
    throw new Error('index.html has no root to draw beside');
  writeFileSync(file, out);
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  if (!statSync(dist).isDirectory()) throw new Error(`${dist} is not a folder`);
  prerender(dist);
  console.log(`Drew the start-up screen into ${path.join(dist, 'index.html')}`);
}
