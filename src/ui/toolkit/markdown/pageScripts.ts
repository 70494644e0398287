/**
 * The scripts that the application runs in the pages of its web views, kept
 * as exact texts: the page's content security policy admits them by their
 * hashes (buildconfig/inline-script-hashes.json, checked by a test), and any
 * other script is refused. Change a text here and the hash list together.
 */

/**
 * On a tap, walks up from the tapped element to the nearest anchor and posts
 * its address as a `LINK_MESSAGE`, cancelling the page's own navigation.
 */
export const NOTIFY_LINK_CLICK_SCRIPT =
  "document.body.onclick=function(e){e=e||window.event;var el=e.target||e.srcElement;while(el&&el!==document){var name=String(el.nodeName||el.tagName||'').toLowerCase();if(name==='a'){window.ReactNativeWebView.postMessage(JSON.stringify({type:'LINK_MESSAGE',payload:{href:el.href}}));return false;}el=el.parentNode;}};";

/** Posts the page's content height once, as a `RESIZE_MESSAGE`. */
export const NOTIFY_BODY_HEIGHT_SCRIPT =
  "window.ReactNativeWebView.postMessage(JSON.stringify({type:'RESIZE_MESSAGE',payload:{height:document.body.scrollHeight}}));";

/** Fixes the page's scale, so that the user cannot pinch-zoom it. */
export const ZOOM_BLOCKER_SCRIPT =
  "var zoomMeta=document.createElement('meta');zoomMeta.setAttribute('name','viewport');zoomMeta.setAttribute('content','width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');document.getElementsByTagName('head')[0].appendChild(zoomMeta);";

/** Closes a script for injection: its own scope, and a last value the web view accepts. */
export const closeInjectedScript = (script: string): string => `(function(){${script}})();true;`;

/** The script run after each load: the given script, then (unless zoom is allowed) the blocker. */
export const loadScriptFor = (script: string, letUserZoom: boolean): string =>
  closeInjectedScript(letUserZoom ? script : `${script}${ZOOM_BLOCKER_SCRIPT}`);

/** The height request injected after a load. */
export const INJECTED_HEIGHT_SCRIPT = closeInjectedScript(NOTIFY_BODY_HEIGHT_SCRIPT);

/** Every script a page of the application may run, exactly as it is handed to the page. */
export const PAGE_SCRIPTS: ReadonlyArray<string> = [
  loadScriptFor(NOTIFY_LINK_CLICK_SCRIPT, false),
  loadScriptFor(NOTIFY_LINK_CLICK_SCRIPT, true),
  INJECTED_HEIGHT_SCRIPT,
];
