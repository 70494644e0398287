import {
  WEB_LAUNCH_PRESS_ATTRIBUTE,
  WEB_LAUNCH_SCREEN_ELEMENT_ID,
} from '../src/platform/launchScreen/index.web';
import { WEB_SPLASH_ELEMENT_ID } from '../src/platform/splashScreen/index.web';

/** The landing as the release build drew it in one language, ready to be shown by the page. */
export type LandingDrawing = {
  /** The translation's language, as the application's tables name it ("it", "en"). */
  readonly language: string;
  /** The drawn screen: the markup of the application's root element. */
  readonly markup: string;
  /** The style rules the markup uses, each scoped to the launch screen. */
  readonly css: string;
};

/** The languages the page has a drawing of: the application's translations. */
export const LAUNCH_SCREEN_LANGUAGES: readonly string[] = ['it', 'en'];

/** The shortest horizontal move over the drawn carousel that counts as a swipe, in CSS pixels. */
const SWIPE_MIN_PX = 40;

const drawingId = (language: string): string => `${WEB_LAUNCH_SCREEN_ELEMENT_ID}-${language}`;

/**
 * The page's own script, run while the page is read: it shows the drawing in
 * the language the application will start in (the stored preference, else the
 * browser's first language, else Italian, as the translator chooses) in place
 * of the splash, and records a press on its login button or information link,
 * or a swipe of its carousel, for the application to carry out once it draws
 * its own landing. Its hash is listed in `inline-script-hashes.json`.
 */
export const LAUNCH_SCREEN_SCRIPT =
  '(function(){' +
  `var screen=document.getElementById("${WEB_LAUNCH_SCREEN_ELEMENT_ID}");` +
  'if(!screen)return;' +
  'var language="";' +
  'try{var stored=/\\\\"preferredLanguage\\\\":\\\\"([A-Za-z]+)/.exec(localStorage.getItem("persist:root")||"");if(stored)language=stored[1];}catch(e){}' +
  'if(!language){var tags=(navigator.languages||[]).concat([navigator.language]);' +
  'for(var i=0;i<tags.length&&!language;i++)language=tags[i]||"";}' +
  'language=(language||"it").split(/[-_]/)[0].toLowerCase();' +
  `var drawing=document.getElementById("${WEB_LAUNCH_SCREEN_ELEMENT_ID}-"+language)||document.getElementById("${drawingId('it')}");` +
  'if(!drawing)return;' +
  'screen.appendChild(drawing.content.cloneNode(true));' +
  'screen.hidden=false;' +
  `var splash=document.getElementById("${WEB_SPLASH_ELEMENT_ID}");if(splash)splash.remove();` +
  // The drawing takes no pointer (it is inert): a press or a swipe over one of
  // its controls is found by where it lands, recorded for the application and
  // shown pressed.
  'var over=function(event,name){' +
  `var control=screen.querySelector('[data-launch-control="'+name+'"]');` +
  'if(!control)return null;var box=control.getBoundingClientRect();' +
  'return event.clientX>=box.left&&event.clientX<=box.right&&event.clientY>=box.top&&event.clientY<=box.bottom?control:null;};' +
  'var record=function(press,control){' +
  'if(!screen.isConnected)return;' +
  `screen.setAttribute("${WEB_LAUNCH_PRESS_ATTRIBUTE}",press);` +
  'var pressed=screen.querySelectorAll("[data-launch-pressed]");' +
  'for(var i=0;i<pressed.length;i++){pressed[i].removeAttribute("data-launch-pressed");pressed[i].style.opacity="";}' +
  'if(control){control.setAttribute("data-launch-pressed","");control.style.opacity="0.6";}};' +
  'document.addEventListener("click",function(event){' +
  'var names=["login","information"];' +
  'for(var i=0;i<names.length;i++){var control=over(event,names[i]);if(control)record(names[i],control);}' +
  '},true);' +
  'var start=null;' +
  'document.addEventListener("pointerdown",function(event){start=over(event,"carousel")?{x:event.clientX,y:event.clientY}:null;},true);' +
  'document.addEventListener("pointerup",function(event){' +
  'if(!start)return;var dx=event.clientX-start.x,dy=event.clientY-start.y;start=null;' +
  `if(Math.abs(dx)>=${SWIPE_MIN_PX}&&Math.abs(dx)>Math.abs(dy))record(dx<0?"next":"previous",null);` +
  '},true);' +
  '})();';

const SCREEN_STYLE =
  'position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;overflow:hidden;background:#FFFFFF';

/**
 * The launch screen: hidden until the page's script fills it with the drawing
 * of its language. It takes no input and is hidden from screen readers (the
 * application's own landing, drawn beneath, becomes live when it goes); the
 * application removes it once it draws its first screen.
 */
export const launchScreenMarkup = (drawings: readonly LandingDrawing[]): string => {
  if (!drawings.some(({ language }) => language === 'it')) {
    throw new Error('the launch screen needs the Italian drawing, the fallback of every language');
  }
  const templates = drawings.map(({ language, markup, css }) => {
    if (!/^[a-z]{2,3}$/.test(language)) {
      throw new Error(`not a language of the tables: ${language}`);
    }
    if (/<\/(style|template|script)/i.test(css) || /<\/?(template|script)\b/i.test(markup)) {
      throw new Error(`the ${language} drawing would end its template`);
    }
    for (const control of ['login', 'information', 'carousel']) {
      if (!markup.includes(`data-launch-control="${control}"`)) {
        throw new Error(`the ${language} drawing has no ${control} control`);
      }
    }
    return (
      `<template id="${drawingId(language)}">` +
      `<style>${css}</style>` +
      `<div style="display:flex;flex:1;flex-direction:column">${markup}</div>` +
      '</template>'
    );
  });
  return (
    `<div id="${WEB_LAUNCH_SCREEN_ELEMENT_ID}" hidden inert aria-hidden="true" style="${SCREEN_STYLE}"></div>` +
    templates.join('') +
    `<script>${LAUNCH_SCREEN_SCRIPT}</script>`
  );
};

/** The font files the drawings' style rules name, each once. */
export const drawingFontFiles = (drawings: readonly LandingDrawing[]): string[] => [
  ...new Set(
    drawings.flatMap(({ css }) =>
      Array.from(css.matchAll(/url\("(\/[^"]+\.woff2)"\)/g), (match) => match[1] ?? ''),
    ),
  ),
];

/**
 * The exported page with the launch screen right after the splash, which it
 * replaces, and its fonts asked for from the page's head.
 */
export const withLaunchScreen = (html: string, drawings: readonly LandingDrawing[]): string => {
  const head = html.indexOf('</head>');
  if (head < 0) {
    throw new Error('the exported page has no </head>');
  }
  const preloads = drawingFontFiles(drawings)
    .map((file) => `<link rel="preload" href="${file}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  html = `${html.slice(0, head)}${preloads}${html.slice(head)}`;
  const splash = new RegExp(`<div id="${WEB_SPLASH_ELEMENT_ID}"[^>]*>[\\s\\S]*?</svg></div>`).exec(
    html,
  );
  if (splash === null) {
    throw new Error('the exported page has no splash to put the launch screen after');
  }
  const at = splash.index + splash[0].length;
  return `${html.slice(0, at)}${launchScreenMarkup(drawings)}${html.slice(at)}`;
};
