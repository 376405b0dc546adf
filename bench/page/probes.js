// Runs in the page before its own scripts (plain JavaScript: the TypeScript runner would add helpers
// the page does not have). Notes, per probe, the time after navigation of the first frame in which its
// element is on screen, and which scripts had been fetched by then. The probes are the ones set in
// `window.__benchProbes` before it.
(function installProbes() {
  var state = { t: {}, scripts: {}, pending: (window.__benchProbes || []).slice() };
  window.__bench = state;
  function onScreen(el) {
    var r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  }
  // a picture counts once its image has loaded: the page's own <img>, or the hidden <img> that
  // react-native-web keeps inside an image (it paints the background before the data is in)
  function pictureLoaded(el) {
    var nodes = [el].concat(Array.prototype.slice.call(el.querySelectorAll('img')));
    return nodes.some(function (n) {
      return n.tagName === 'IMG' && n.complete && n.naturalWidth > 0;
    });
  }
  function holds(p) {
    var el = document.querySelector(p.selector);
    if (!el || !onScreen(el)) return false;
    if (p.picture && !pictureLoaded(el)) return false;
    if (p.input && (el.disabled || el.readOnly)) return false;
    return true;
  }
  function check() {
    state.pending.slice().forEach(function (p) {
      if (!holds(p)) return;
      state.pending.splice(state.pending.indexOf(p), 1);
      // the next frame is the one that shows it
      requestAnimationFrame(function () {
        state.t[p.name] = performance.now();
        state.scripts[p.name] = performance
          .getEntriesByType('resource')
          .map(function (e) {
            return e.name;
          })
          .filter(function (n) {
            return /\.js(\?|$)/.test(n);
          });
      });
    });
  }
  // a probe added later, timed from the last touch of the screen
  window.__benchWatch = function (probe) {
    delete state.t[probe.name];
    state.pending.push(probe);
    check();
  };
  document.addEventListener(
    'pointerdown',
    function () {
      state.lastTouch = performance.now();
    },
    true,
  );
  // an image's data coming in changes nothing in the tree
  document.addEventListener('load', check, true);
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'disabled', 'readonly'],
  });
})();
