// Taps on the start page made at build time, before React has taken it over: the first one is held
// and handed to the app, which taps the same element again once it handles taps. Loaded async
// from the page's head; the app's entry calls `release` once hydrated.
(function () {
  'use strict';
  // the app was quicker: it handles taps already
  if (window.__merivaneFirstTaps && window.__merivaneFirstTaps.released) return;
  var held = null;
  var released = false;
  function hold(event) {
    var root = document.getElementById('root');
    if (released || !root || !(event.target instanceof Element) || !root.contains(event.target)) return;
    var target = event.target.closest('button, a, [role="button"]');
    if (!target) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (held === null) held = target;
  }
  document.addEventListener('click', hold, true);
  window.__merivaneFirstTaps = {
    released: false,
    release: function () {
      if (released) return;
      released = true;
      window.__merivaneFirstTaps.released = true;
      document.removeEventListener('click', hold, true);
      var target = held;
      held = null;
      if (target && target.isConnected) target.click();
    },
  };
})();
