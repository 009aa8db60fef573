// Runs before the body is drawn: a stored session (or a language the prerendered, English welcome
// page is not in) shows the splash instead, so the welcome page never flashes. Reads one plain
// marker, never the tokens.
(function () {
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

  // The app's entry and the chunks its start-up fetches (named by the build) come after the first
  // paint, so that nothing shares the link with what that paint needs.
  var self = document.currentScript;
  var entry = self && self.getAttribute('data-entry');
  if (!entry) return;
  var preloads = (self.getAttribute('data-preload') || '').split(' ');
  requestAnimationFrame(function () {
    setTimeout(function () {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry;
      document.head.appendChild(script);
      preloads.forEach(function (href) {
        if (!href) return;
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      });
    }, 0);
  });
})();
