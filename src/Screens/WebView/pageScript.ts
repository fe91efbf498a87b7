// Runs inside each club page the web view shows. When the page shows the
// element that announces a new booking or a new match (at once, or later as
// the page builds itself), its `value` (the record's uid) is posted to the
// app, which then opens its own detail screen. An element without a value
// posts nothing: there is no record to open.
const BOOKING_ELEMENT = 'routeToBooking';
const MATCH_ELEMENT = 'routeToEventOrganization';
export const BOOKING_PREFIX = 'webviewbooking';
export const MATCH_PREFIX = 'webvieweventorganization';

/** The same in the browser, as the action the club page's bridge carries out by this name. */
export const pageAction = 'watch-hand-over';

export const pageScript = `(function () {
  if (window.__clubAppWatching) return;
  window.__clubAppWatching = true;
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  function take(element, prefix) {
    var value = element.getAttribute('value');
    if (value) post(prefix + value);
  }
  function watch(id, prefix) {
    var element = document.getElementById(id);
    if (element) return take(element, prefix);
    var observer = new MutationObserver(function () {
      var found = document.getElementById(id);
      if (!found) return;
      observer.disconnect();
      take(found, prefix);
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }
  watch(${JSON.stringify(BOOKING_ELEMENT)}, ${JSON.stringify(BOOKING_PREFIX)});
  watch(${JSON.stringify(MATCH_ELEMENT)}, ${JSON.stringify(MATCH_PREFIX)});
})();
true;`;
