// Runs before the body is drawn: a stored session (or a language the prerendered, English welcome
// page is not in) shows the splash instead, so the welcome page never flashes. Reads one plain
// marker, never the tokens.
(function () {
  var self = document.currentScript;
  var returnPath = self && self.getAttribute('data-return-path');
  if (returnPath && location.pathname === returnPath) {
    // The sign-in window's return page hands the answer over and closes: no welcome page, no app.
    document.documentElement.setAttribute('data-start', 'return');
    var handOver = document.createElement('script');
    handOver.type = 'module';
    handOver.crossOrigin = '';
    handOver.src = self.getAttribute('data-return');
    document.head.appendChild(handOver);
    return;
  }
  var marker = null;
  try {
    marker = window.localStorage.getItem('quillon.start');
  } catch {
    // Storage blocked: a signed-out first visit.
  }
  // Before the app has stored a language it takes the device's.
  var device = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
  var english = marker === 'en' || (marker === null && device.toLowerCase().split('-')[0] === 'en');
  if (!english) document.documentElement.setAttribute('data-start', 'splash');

  // The chunks the start-up fetches (named by the build) are asked for now: this script blocks the
  // first paint, so the picture and fonts that paint needs are already answering and these answers
  // come a round trip behind them. The page's head preloads the entry, which runs only after the
  // first paint.
  var entry = self && self.getAttribute('data-entry');
  if (!entry) return;
  var attribute = function (name) {
    return (self.getAttribute(name) || '').split(' ');
  };
  var preload = function (hrefs, as) {
    hrefs.forEach(function (href) {
      if (!href) return;
      var link = document.createElement('link');
      link.rel = as ? 'preload' : 'modulepreload';
      if (as) link.as = as;
      link.crossOrigin = 'anonymous';
      link.href = href;
      document.head.appendChild(link);
    });
  };
  // The landing's version check needs headers a preload cannot carry: it is sent here, and the
  // app's first request to that address takes this answer, a failed one included.
  var request = self.getAttribute('data-request');
  if (request && window.fetch) {
    var headers = JSON.parse(self.getAttribute('data-request-headers') || '{}');
    var sent = { Timestamp: String(Date.now()) };
    Object.keys(headers).forEach(function (name) {
      sent[name] = headers[name];
    });
    var answer = fetch(request, { headers: sent, credentials: 'same-origin' }).then(function (response) {
      return response.text().then(function (body) {
        var fields = {};
        response.headers.forEach(function (value, name) {
          fields[name] = value;
        });
        return { status: response.status, statusText: response.statusText, headers: fields, body: body };
      });
    });
    // Left untaken (the app never asks), a failure is no unhandled rejection.
    answer.catch(function () {});
    window.quillonEarlyStatus = { url: request, headers: headers, answer: answer };
  }
  // The start-up's own requests (the flags document) go out beside the entry rather than after it
  // has run; the app's fetch of the same address takes the preloaded answer.
  preload(attribute('data-fetch'), 'fetch');
  preload(attribute('data-preload'));
  if (!english) preload(attribute('data-preload-splash'));
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    // React's DOM library, needed only once the entry's start-up has run: asked for now, it shares
    // the link with the entry's last part rather than with all of it.
    preload(attribute('data-preload-view'));
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  };
  // A frame can be produced well after its animation frame callback: the paint entry says when the
  // page is really on screen. A page not shown (a background tab) or a browser without paint timing
  // starts at once after the next frame.
  var afterFrame = function () {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
  };
  var paints = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (document.visibilityState === 'hidden' || !paints || paints.indexOf('paint') < 0) {
    afterFrame();
    return;
  }
  var observer = new PerformanceObserver(function (list) {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    setTimeout(start, 0);
  });
  observer.observe({ type: 'paint', buffered: true });
  // Should nothing contentful ever paint (or the tab be hidden meanwhile), the app still starts.
  setTimeout(start, 1000);
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden') start();
  });
})();
