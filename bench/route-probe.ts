// What the route benchmarks read in the page, installed before any of the page's own scripts: the tap on a
// route's opener, the end of its press animation, the new page painted and its first data on screen, the
// calls and chunks in flight, and the timers and global listeners alive (a closed screen's poll or listener
// shows up as one more). A text, not a function: the benches run under tsx, whose helpers would not exist
// in the page.

/** The selectors of one measured tap. */
export interface TapTarget {
  tap: string;
  painted: string;
  data: string;
}

/** One tap as the page saw it, in ms after the press on the opener. */
export interface TapReading {
  /** The opener's press animation ended and its action started (0 for an opener without one). */
  pressEnd: number;
  painted: number;
  data: number;
  spans: { kind: 'call' | 'chunk'; name: string; start: number; end: number }[];
}

/** What is alive in the page: timers, and listeners on the window, the document and its root elements. */
export interface LiveCounts {
  intervals: number;
  /** Pending timeouts of 250 ms or more: a poll made of timeouts always has one. */
  timeouts: number;
  listeners: number;
}

/** The press animation's halves (the app's press sequence): two timeouts of this length. */
const PRESS_HALF_MS = 80;
/** Shorter timeouts come and go with animations and debounces; a poll waits longer. */
const LONG_TIMEOUT_MS = 250;

export const probeScript = `(() => {
  performance.setResourceTimingBufferSize(5000);
  const probe = { calls: [], target: undefined, tapAt: undefined, pressEnd: undefined, painted: undefined, data: undefined };
  window.benchProbe = probe;

  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const start = performance.now();
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let name = new URL(url, location.href).pathname;
    try {
      const op = JSON.parse(init && init.body).operationName;
      if (op) name = op;
    } catch {}
    const done = () => probe.calls.push({ kind: 'call', name, start, end: performance.now() });
    return realFetch(input, init).then((r) => { done(); return r; }, (e) => { done(); throw e; });
  };

  // Timers: pending timeouts and running intervals, by id; the press's two halves end the press.
  const timeouts = new Map();
  const intervals = new Map();
  let pressHalves = -1;
  const [setT, clearT, setI, clearI] = [window.setTimeout, window.clearTimeout, window.setInterval, window.clearInterval];
  window.setTimeout = function (fn, delay, ...args) {
    const ms = Number(delay) || 0;
    if (typeof fn !== 'function') return setT.call(window, fn, delay, ...args);
    const half = pressHalves >= 0 && ms === ${PRESS_HALF_MS};
    let id;
    id = setT.call(window, function (...a) {
      timeouts.delete(id);
      if (half && pressHalves >= 0 && ++pressHalves === 2) {
        probe.pressEnd = performance.now();
        pressHalves = -1;
      }
      return fn.apply(this, a);
    }, delay, ...args);
    timeouts.set(id, { ms, fn });
    return id;
  };
  window.clearTimeout = (id) => { timeouts.delete(id); intervals.delete(id); return clearT.call(window, id); };
  window.setInterval = function (fn, delay, ...args) {
    const id = setI.call(window, fn, delay, ...args);
    intervals.set(id, { ms: Number(delay) || 0, fn });
    return id;
  };
  window.clearInterval = (id) => { timeouts.delete(id); intervals.delete(id); return clearI.call(window, id); };

  // Listeners on the long-lived targets (one on a page's own element goes with the element).
  const listeners = new Map();
  const global = (t) => t === window || t === document || t === document.documentElement || t === document.body || t === window.visualViewport;
  const keyOf = (type, options) => type + '|' + !!(typeof options === 'boolean' ? options : options && options.capture);
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && global(this) && !(typeof options === 'object' && options && options.once)) {
      const key = keyOf(type, options);
      let byKey = listeners.get(this);
      if (!byKey) listeners.set(this, (byKey = new Map()));
      let set = byKey.get(key);
      if (!set) byKey.set(key, (set = new Set()));
      set.add(listener);
      const signal = typeof options === 'object' && options ? options.signal : undefined;
      if (signal) signal.addEventListener('abort', () => set.delete(listener), { once: true });
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    listeners.get(this)?.get(keyOf(type, options))?.delete(listener);
    return remove.call(this, type, listener, options);
  };

  probe.live = () => {
    let count = 0;
    for (const byKey of listeners.values()) for (const set of byKey.values()) count += set.size;
    return {
      intervals: intervals.size,
      timeouts: [...timeouts.values()].filter((t) => t.ms >= ${LONG_TIMEOUT_MS}).length,
      listeners: count,
    };
  };
  /** The sources of what is alive, shortened, to name what a closed screen left behind. */
  probe.liveSources = () => {
    const src = (fn) => String(fn).replace(/\\s+/g, ' ').slice(0, 90);
    const out = [];
    for (const t of intervals.values()) out.push('interval ' + t.ms + ' ms: ' + src(t.fn));
    for (const t of timeouts.values()) if (t.ms >= ${LONG_TIMEOUT_MS}) out.push('timeout ' + t.ms + ' ms: ' + src(t.fn));
    for (const [target, byKey] of listeners)
      for (const [key, set] of byKey)
        for (const fn of set) out.push('listener ' + (target === window ? 'window' : target.nodeName) + ' ' + key + ': ' + src(fn));
    return out;
  };

  // One measured tap: the selectors, what already showed before it, then a check on every frame.
  const shown = (el) => el.checkVisibility() && !el.closest('.ion-page-invisible, .ion-page-hidden');
  const fresh = (selector, before) => [...document.querySelectorAll(selector)].some((el) => shown(el) && !before.has(el));
  probe.arm = (target) => {
    const visible = (s) => new Set([...document.querySelectorAll(s)].filter(shown));
    Object.assign(probe, { target, before: { painted: visible(target.painted), data: visible(target.data) } });
    // Only the calls of this tap are read: the log of earlier ones is dropped, so it never grows with the session.
    Object.assign(probe, { calls: [], tapAt: undefined, pressEnd: undefined, painted: undefined, data: undefined });
  };
  document.addEventListener('pointerdown', (e) => {
    if (probe.target && probe.tapAt === undefined && e.target.closest(probe.target.tap)) probe.tapAt = performance.now();
  }, true);
  document.addEventListener('click', (e) => {
    if (!probe.target || probe.tapAt === undefined || probe.pressEnd !== undefined || pressHalves >= 0) return;
    const opener = e.target.closest(probe.target.tap);
    if (!opener) return;
    if (e.target.closest('.ease-in-widget')) pressHalves = 0;
    else probe.pressEnd = performance.now();
    // Each frame is looked at once its animation callbacks have run and its layout is done, just before it
    // is painted: a page that another callback of the same frame reveals (Ionic starts its transition in
    // one) is painted in that frame, which a look from the probe's own callback, run first, would miss. A
    // fresh observation of the body reports in the frame it is made in, after the layout. The time is when
    // the frame is built, not the frame's own timestamp: that is when the frame was due, which a long task
    // (the tap's own render) can push to before the tap's handler ran.
    const look = () => {
      lookout.unobserve(document.body);
      const now = performance.now();
      if (probe.painted === undefined && fresh(probe.target.painted, probe.before.painted)) probe.painted = now;
      if (probe.painted !== undefined && probe.data === undefined && fresh(probe.target.data, probe.before.data)) probe.data = now;
      if (probe.data === undefined) requestAnimationFrame(frame);
    };
    const lookout = new ResizeObserver(look);
    const frame = () => lookout.observe(document.body);
    requestAnimationFrame(frame);
  }, true);
  probe.reading = () => {
    const tap = probe.tapAt;
    if (tap === undefined || probe.data === undefined || probe.pressEnd === undefined) return undefined;
    const calls = probe.calls.filter((c) => c.start >= tap).map((c) => ({ ...c, start: c.start - tap, end: c.end - tap }));
    const chunks = performance.getEntriesByType('resource')
      .filter((r) => r.startTime >= tap && /\\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => ({ kind: 'chunk', name: new URL(r.name).pathname.split('/').pop(), start: r.startTime - tap, end: r.responseEnd - tap }));
    return { pressEnd: probe.pressEnd - tap, painted: probe.painted - tap, data: probe.data - tap, spans: [...calls, ...chunks] };
  };
})();`;
