// Runs in the page: scrolls a scroll view to its end, one step each frame, and notes the time
// between frames. Each step covers an equal share of what is left, so every list reaches its end
// in the same number of frames however long it is.
(function scrollToEnd(opts) {
  var el = document.querySelector(opts.selector);
  if (!el) return Promise.reject(new Error('no scroll view ' + opts.selector));
  return new Promise(function (resolve) {
    var gaps = [];
    var last = null;
    var step = 0;
    var extra = 0;
    var started = performance.now();
    function frame(now) {
      if (last !== null) gaps.push(now - last);
      last = now;
      var max = el.scrollHeight - el.clientHeight;
      // at the end only once the last row is drawn: a list that cannot tell its full height grows as it scrolls
      var atEnd = el.scrollTop >= max - 1 && (!opts.lastRow || !!document.querySelector(opts.lastRow));
      var overTime = now - started > opts.maxMs;
      if (overTime || (step >= opts.steps && (atEnd || extra >= opts.extraSteps))) {
        resolve({ gaps: gaps, atEnd: atEnd, overTime: overTime, ms: now - started });
        return;
      }
      if (step < opts.steps) {
        el.scrollTop = el.scrollTop + (max - el.scrollTop) / (opts.steps - step);
        step++;
      } else {
        el.scrollTop = max;
        extra++;
      }
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
})
