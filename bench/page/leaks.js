// Runs in the page before its own scripts: keeps count of what a screen can leave behind, so a
// heap that grows can be traced to the timers, listeners or players that outlived their screen.
(function installLeakCounters() {
  var w = window;
  var intervals = new Map();
  var timeouts = new Map();
  // Net count of listeners by key, such as 'window:resize'; removing one lowers it.
  var docListeners = {};
  var media = [];
  var frames = 0;
  var played = 0;
  // Must be called straight from a timer wrapper: the slice drops the error's heading, this
  // function and the wrapper, then keeps up to six callers. A helper in between would shift the
  // result by one.
  function origin() {
    // the frames of the page's own scripts, without this file's
    var lines = String(new Error().stack || '')
      .split('\n')
      .slice(3, 9);
    return lines
      .map(function (l) {
        return l.trim();
      })
      .join(' | ');
  }
  // The native functions are kept before they are replaced, since the wrappers below still call
  // them.
  var setI = w.setInterval,
    clearI = w.clearInterval,
    setT = w.setTimeout,
    clearT = w.clearTimeout;
  w.setInterval = function (fn, ms) {
    var id = setI.apply(this, arguments);
    intervals.set(id, { ms: ms, at: origin() });
    return id;
  };
  w.clearInterval = function (id) {
    intervals.delete(id);
    return clearI.apply(this, arguments);
  };
  w.setTimeout = function (fn, ms) {
    // A copy, so the callback can be swapped while the delay and any extra arguments pass through
    // unchanged.
    var args = Array.prototype.slice.call(arguments);
    var id;
    if (typeof fn === 'function') {
      args[0] = function () {
        // The id is already set by now, because a timer's callback cannot run before setTimeout
        // has returned. A timeout that fired is no longer pending.
        timeouts.delete(id);
        return fn.apply(this, arguments);
      };
    }
    id = setT.apply(this, args);
    timeouts.set(id, { ms: ms || 0, at: origin() });
    return id;
  };
  w.clearTimeout = function (id) {
    timeouts.delete(id);
    return clearT.apply(this, arguments);
  };
  var raf = w.requestAnimationFrame;
  w.requestAnimationFrame = function () {
    // Counts requests, not frames drawn, so several requests before one frame add up.
    frames++;
    return raf.apply(this, arguments);
  };
  var add = EventTarget.prototype.addEventListener,
    remove = EventTarget.prototype.removeEventListener;
  // Null means the target is not counted: listeners on ordinary elements are passed through
  // without a tally.
  function key(target, type) {
    if (target === w) return 'window:' + type;
    if (target === document) return 'document:' + type;
    return null;
  }
  EventTarget.prototype.addEventListener = function (type) {
    var k = key(this, type);
    if (k) docListeners[k] = (docListeners[k] || 0) + 1;
    return add.apply(this, arguments);
  };
  EventTarget.prototype.removeEventListener = function (type) {
    var k = key(this, type);
    // The check keeps a count from dropping below zero.
    if (k && docListeners[k]) docListeners[k]--;
    return remove.apply(this, arguments);
  };
  var play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    played++;
    if (
      !media.some(function (r) {
        return r.deref() === this;
      }, this)
    )
      media.push(new WeakRef(this));
    return play.apply(this, arguments);
  };
  w.__leaks = {
    snapshot: function () {
      var liveMedia = media
        .map(function (r) {
          // Gives undefined for an element already collected, which the filter then removes.
          return r.deref();
        })
        .filter(Boolean);
      var recurring = [];
      intervals.forEach(function (v) {
        recurring.push(v.ms + ' ms interval at ' + v.at);
      });
      var pending = [];
      timeouts.forEach(function (v) {
        // Shorter timeouts are left out of the report; a delay of exactly 1,000 ms is included.
        if (v.ms >= 1000) pending.push(v.ms + ' ms timeout at ' + v.at);
      });
      return {
        intervals: intervals.size,
        intervalOrigins: recurring,
        longTimeouts: pending.length,
        timeoutOrigins: pending,
        windowListeners: Object.assign({}, docListeners),
        mediaPlayed: played,
        mediaAlive: liveMedia.length,
        mediaPlaying: liveMedia.filter(function (m) {
          return !m.paused;
        }).length,
        mediaAttached: liveMedia.filter(function (m) {
          return m.isConnected;
        }).length,
      };
    },
    framesRequested: function () {
      // A running total, so a rate needs two readings and the difference between them.
      return frames;
    },
  };
})();
