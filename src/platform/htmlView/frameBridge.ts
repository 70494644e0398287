/**
 * The one script of the browser twin's frame document. It gives the page the
 * same `window.ReactNativeWebView.postMessage` that the device's web view
 * gives, posting to the application's window, and runs the scripts that the
 * application injects (only from the application's window). The page's
 * content security policy admits only scripts whose hashes it lists, so an
 * injected text runs only when it is one of the application's own scripts.
 * Kept byte for byte: its hash is listed in buildconfig/inline-script-hashes.json.
 */
export const FRAME_BRIDGE_SCRIPT =
  "(function(){var host=window.parent;window.ReactNativeWebView={postMessage:function(data){host.postMessage(String(data),'*');}};window.addEventListener('message',function(event){if(event.source!==host||!event.data||typeof event.data.htmlViewInject!=='string'){return;}var script=document.createElement('script');script.textContent=event.data.htmlViewInject;(document.body||document.documentElement).appendChild(script);script.parentNode.removeChild(script);});})();";
