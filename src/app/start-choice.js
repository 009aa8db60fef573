// Runs before the body is drawn: a stored session (or a language the prerendered welcome page is
// not in) shows the splash instead, so the welcome page never flashes. Reads one plain marker,
// never the tokens.
(function () {
  var marker = null;
  try {
    marker = window.localStorage.getItem('quillon.start');
  } catch {
    // Storage blocked: a signed-out first visit.
  }
  if (marker !== null) document.documentElement.setAttribute('data-start', 'splash');
})();
