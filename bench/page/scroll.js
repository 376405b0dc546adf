// Runs in the page before its own scripts, and gives it `window.__benchFling(opts)`: flings a scroll
// view at a steady pace, as a thumb would, then jumps to just before its end (as a drag of the scroll
// bar would) and flings on to the end, noting the time between frames. Every list passes about the
// same distance, however long it is.
window.__benchFling = function flingToEnd(opts) {
  var el = document.querySelector(opts.selector);
  if (!el) return Promise.reject(new Error('no scroll view ' + opts.selector));
  return new Promise(function (resolve) {
    var gaps = [];
    var last = null;
    var flung = 0;
    var jumped = false;
    var distance = 0;
    var started = performance.now();
    function frame(now) {
      if (last !== null) gaps.push(now - last);
      last = now;
      var max = el.scrollHeight - el.clientHeight;
      // at the end only once the last row is drawn: a list that cannot tell its full height grows as it scrolls
      var atEnd = el.scrollTop >= max - 1 && (!opts.lastRow || !!document.querySelector(opts.lastRow));
      var overTime = now - started > opts.maxMs;
      if (atEnd || overTime) {
        resolve({ gaps: gaps, atEnd: atEnd, overTime: overTime, ms: now - started, distance: distance, flung: flung });
        return;
      }
      var from = el.scrollTop;
      if (!jumped && flung >= opts.flingFrames && max - el.scrollTop > opts.tailPx) {
        jumped = true;
        el.scrollTop = max - opts.tailPx;
      } else {
        el.scrollTop = Math.min(max, el.scrollTop + opts.pxPerFrame);
        distance += el.scrollTop - from;
        flung++;
      }
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
};
