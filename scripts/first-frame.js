'use strict';

// The welcome screen's first frame as plain HTML and CSS, written into the
// exported index.html so that the browser paints it before any script has run
// (and without JavaScript at all). It stands exactly where the app's own first
// screen (src/Screens/InitialScreen/FirstScreen.tsx) draws each piece, so that
// when the app mounts and replaces it in the same frame nothing moves. Its
// texts and icons come from the app's own tables, read here at build time; the
// club's name is the build's display name until the page's start read answers
// (see startReadsScript in export-web.js, which fills the frame in place).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');

/** Evaluates one of the app's own TypeScript modules that imports nothing (a table). */
function loadTable(file) {
  const source = fs.readFileSync(path.join(SRC, file), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports;
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The product's name, as the welcome footer has them.
const PRODUCT = 'Brelvano';
const BUTTON_DARK = '#262626';
const BUTTON_MAIN = '#B71E26';
// The welcome layout's offsets (welcomeLayout.ts) and the app's responsive rule
// (a design size times the short side over 375, rounded): the page's start
// script sets the exact sizes as custom properties; without scripts the rule
// stands in unrounded.
const LOGO_TOP = 50;
const FOOTER_TOP = 20;
// The short side is the app's column's (no wider than COLUMN_MAX_WIDTH) against the window's height.
const { COLUMN_MAX_WIDTH, pageColumnCss } = loadTable('configuration/column.ts');
const scaledCss = (name, size) => `var(--ff-${name}, calc(min(100vw, ${COLUMN_MAX_WIDTH}px, 100vh) * ${size} / 375))`;

const CSS = `
html{-webkit-text-size-adjust:100%;text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0)}
body{margin:0}
body>noscript{position:absolute;top:0;left:0;right:0;z-index:1;padding:6px;text-align:center;font:12px sans-serif;color:#F5F5F5}
[data-first-screen]{flex:1;display:flex;flex-direction:column;background-color:#1e1e1e}
html[data-first-frame-off] [data-first-screen]{display:none}
/* React Native's own reset of a view, without weight, so each piece below sets its own. */
:where([data-first-screen] div,[data-first-screen] button){box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;align-items:stretch;position:relative;margin:0;padding:0;border:0 solid #000;min-width:0;min-height:0}
[data-first-screen] .ff-t{display:block;white-space:pre-wrap;overflow-wrap:break-word;text-align:center;color:#F5F5F5}
.ff-content{flex-grow:1;margin:0 20px;padding-bottom:20px}
.ff-logo{top:${LOGO_TOP}px;height:${scaledCss('logo', 150)};align-items:center}
.ff-logo img{width:${scaledCss('logo', 150)};height:${scaledCss('logo', 150)};border-radius:50%;object-fit:cover}
.ff-logo img:not([src]){display:none}
.ff-title{align-items:center;margin-top:74px}
.ff-name{font-family:'Cereal-Bold';font-size:28px;font-weight:700}
.ff-slogan{font-family:'Cereal-Book';font-size:17px;margin-top:6px}
.ff-buttons{width:100%;margin-top:36px}
[data-first-screen] .ff-button{flex-direction:row;align-items:center;justify-content:center;height:40px;border-radius:28px;padding:0 20px;width:97%;cursor:pointer;touch-action:manipulation;font:inherit}
[data-first-screen] .ff-button[hidden]{display:none}
.ff-button svg{display:block;width:18px;height:18px;margin-right:8px;flex-shrink:0}
.ff-label{display:block;font-family:'Cereal-Medium';font-size:14px;color:#FFFFFF;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%}
.ff-second{margin-top:14px}
.ff-spacer{flex-grow:1}
.ff-footer{top:${FOOTER_TOP}px;width:100%}
.ff-legal{width:100%;align-items:center;margin-top:32px}
.ff-product{width:${scaledCss('product-w', 200)};height:${scaledCss('product-h', 50)};background:no-repeat center / contain}
.ff-bottom{width:100%;align-items:center;margin-top:12px;margin-bottom:20px}
.ff-company{font-family:'Cereal-Medium';font-size:13px;margin-bottom:6px}
.ff-consent{font-family:'Cereal-Book';font-size:12px;line-height:18px}
.ff-link{font-family:'Cereal-Bold';font-weight:700;text-decoration:underline;cursor:pointer}
`
  .trim()
  .replace(/\n/g, '');

/**
 * The first frame's markup and style. `clubName` is shown until the club's own
 * name arrives; `productLogo` is the address of the product's logo in the export.
 */
function firstFrame({ clubName, productLogo }) {
  const { start: texts } = loadTable('texts/tables/start.ts');
  const { iconPaths } = loadTable('components/Icon/iconPaths.ts');
  const t = (key) => {
    if (typeof texts[key] !== 'string') throw new Error(`the start table has no ${key}`);
    return escapeHtml(texts[key]);
  };
  const icon = (name) => `<svg viewBox="0 0 24 24" aria-hidden="true"><path d="${escapeHtml(iconPaths[name])}" fill="#FFFFFF"/></svg>`;
  // A press before the app has arrived is kept for it: `data-welcome` names where it leads.
  const link = (text, target, name) =>
    `<span role="link" tabindex="0" class="ff-link" data-welcome="${target}"${name ? ` data-name="${escapeHtml(name)}"` : ''}>${text}</span>`;
  const html = [
    '<div data-first-screen>',
    '<div class="ff-content">',
    '<div class="ff-logo"><img alt="logo" data-club-logo></div>',
    `<div class="ff-title"><div class="ff-t ff-name" data-club-name>${escapeHtml(clubName || '\u00a0')}</div><div class="ff-t ff-slogan">Let&#39;s play together!</div></div>`,
    '<div class="ff-buttons">',
    `<button type="button" class="ff-button" style="background-color:${BUTTON_DARK}" data-welcome="Login">${icon('signin')}<span class="ff-label">${t('QRT_ACCEDI')}</span></button>`,
    // Shown once the club says sign-up is open.
    `<button type="button" class="ff-button ff-second" style="background-color:${BUTTON_MAIN}" data-welcome="SignUp" data-signup hidden>${icon('user-plus')}<span class="ff-label">${t('QRT_REGISTRATI')}</span></button>`,
    '</div>',
    '<div class="ff-spacer"></div>',
    '<div class="ff-footer"><div class="ff-legal">',
    `<div class="ff-product" role="img" aria-label="${PRODUCT}"${productLogo ? ` style="background-image:url(&quot;${escapeHtml(productLogo)}&quot;)"` : ''}></div>`,
    '<div class="ff-bottom">',
    '<div class="ff-t ff-company" data-club-company>\u00a0</div>',
    '<div class="ff-t ff-consent">',
    `${t('QRT_CONTINUANDO_ACCETTI')} ${link(escapeHtml(texts.QRT_TERMINI_E_CONDIZIONI.toLowerCase()), 'AUP', 'TC')}${t('QRT_LA_NOSTRA')} `,
    `${link(t('QRT_INFORMATIVA_SULLA_PRIVACY_E'), 'AUP', texts.QRT_PRIVACY_POLICY)}${link(t('QRT_COOKIE_POLICY'), 'AUP', 'CookiePolicy')}. `,
    `${link(PRODUCT, 'site')} ${t('QRT_SI_IMPEGNA_A_PROTEGGERE_I_VOSTRI_DATI_PERSONALI')}`,
    '</div></div></div></div>',
    '</div></div>',
  ].join('');
  return { html, css: CSS };
}

/** The export's address of the product logo the footer shows (Metro names it by its hash). */
function productLogoIn(outDir) {
  const dir = path.join(outDir, 'assets/src/assets/images/logos');
  if (!fs.existsSync(dir)) return null;
  const file = fs.readdirSync(dir).find((name) => /^product-logo-black\.[0-9a-f]+\.png$/.test(name) || name === 'product-logo-black.png');
  return file ? `/assets/src/assets/images/logos/${file}` : null;
}

/** The page's style that keeps the app in its column on a wide window, in the theme's colours. */
function pageColumnStyle() {
  const { BaseColor } = loadTable('configuration/colors.ts');
  return pageColumnCss({ around: BaseColor.pageAroundColumn, inside: BaseColor.whiteColor, edge: BaseColor.columnEdge });
}

/** Writes the first frame into the exported page's root element and its style into the head. */
function addFirstFrame(outDir) {
  const index = path.join(outDir, 'index.html');
  const page = fs.readFileSync(index, 'utf8');
  // The page's title is the build's display name (app.config.ts), already escaped.
  const title = /<title>([^<]*)<\/title>/.exec(page);
  const clubName = title
    ? title[1]
        .replace(/&amp;/g, '&')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
    : '';
  const { html, css } = firstFrame({ clubName, productLogo: productLogoIn(outDir) });
  if (!page.includes('<div id="root"></div>')) throw new Error('index.html has no empty root element for the first frame');
  const written = page
    .replace('</head>', `<style id="page-column">${pageColumnStyle()}</style><style id="first-frame">${css}</style></head>`)
    .replace('<div id="root"></div>', `<div id="root">${html}</div>`);
  fs.writeFileSync(index, written);
}

module.exports = { addFirstFrame, firstFrame, pageColumnStyle, COLUMN_MAX_WIDTH };
