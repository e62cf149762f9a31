// Hostile use of the app, shared by the browser tests (e2e/robustness.e2e.ts)
// and the longer runs of the bench (bench/browser/robustness.bench.mjs):
// seeded links over every route, garbage for every stored preference, and a
// seeded random walk of taps, typing, scrolling and back. Everything is drawn
// from one seed, so a failure is replayed by running again with its seed.

/* global window, document, history, HTMLElement, HTMLAnchorElement */

/** A small seeded generator (mulberry32): the same seed gives the same sequence everywhere. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n) => Math.floor(next() * n);
  return {
    next,
    int,
    pick: (items) => items[int(items.length)],
    chance: (p) => next() < p,
  };
}

/** A seed from the environment (LODGERA_SEED) or one drawn now, to be printed with the run. */
export function runSeed(fallback = Date.now()) {
  const given = Number.parseInt(process.env.LODGERA_SEED ?? '', 10);
  return Number.isSafeInteger(given) ? given >>> 0 : fallback >>> 0;
}

const range = (prefix, n) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** Ids the sample data holds (and some it may not), by what they name. */
const knownIds = {
  listing: [...range('l', 10), ...range('c', 10), ...range('k', 10)],
  booking: range('b', 8),
  thread: range('t', 6),
  list: range('f', 4),
};

const longText = (n) => 'lodgera'.repeat(Math.ceil(n / 7)).slice(0, n);

/** Texts that are not ids: unknown, numeric extremes, encodings, markup and script-looking text. */
const garbageIds = [
  'l0',
  'l11',
  'k999',
  'b100',
  'x',
  '0',
  '-1',
  '-9007199254740993',
  '9'.repeat(400),
  '1e309',
  'NaN',
  'Infinity',
  'undefined',
  'null',
  '__proto__',
  'constructor',
  'toString',
  '%',
  '%%',
  '%zz',
  '%E0%A4%A',
  '%00',
  '%0A',
  '%2F',
  '%2F%2Fevil.example',
  '..',
  '.',
  'a.b',
  'k1.png',
  '%2e%2e%2f%2e%2e',
  '%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'-alert(1)-'",
  'javascript:alert(1)',
  '{{7*7}}',
  '${7*7}',
  '東京',
  '%E6%9D%B1%E4%BA%AC',
  '🏠',
  '%F0%9F%8F%A0',
  'ｋ１',
  '\u202Ek1',
  'k\u200B1',
  'Ｌ１',
  ' k1 ',
  'k1%20',
  longText(300),
];

const queryValues = [
  '1',
  '0',
  '-1',
  '-99999999999999999999',
  '99999999999999999999',
  '1e400',
  '2.5',
  'NaN',
  '',
  '%',
  '%zz',
  '<script>alert(1)</script>',
  '%3Cb%3Ebold%3C%2Fb%3E',
  '2025-02-30',
  '2025-13-01',
  '9999-99-99',
  '0000-00-00',
  '2025-06-01T25:61',
  '2026-12-24',
  '10:00',
  '99:99',
  '-10:00',
  '東京',
  longText(2000),
];

const queryNames = ['map', 'i', 'day', 'slot', 'q', '__proto__'];

/** The route patterns, and a few paths that match none. */
const patterns = [
  '/welcome',
  '/sign-in',
  '/explore',
  '/saved',
  '/saved/:list',
  '/trips',
  '/trips/:booking',
  '/inbox',
  '/profile',
  '/profile/personal',
  '/profile/payments',
  '/profile/help',
  '/search',
  '/listing/:listing',
  '/listing/:listing/photos',
  '/listing/:listing/reviews',
  '/checkout/:listing',
  '/booked/:booking',
  '/trips/:booking/review',
  '/inbox/:thread',
  '/',
  '/nowhere',
  '/Explore',
  '/profile/settings',
  '/listing',
  '/listing/:listing/extra',
  '/assets/missing.js',
];

function anId(rng, kind) {
  if (rng.chance(0.45)) return rng.pick(knownIds[kind]);
  // An id of another kind is as wrong as garbage, and more plausible.
  if (rng.chance(0.15)) return rng.pick(knownIds[rng.pick(Object.keys(knownIds))]);
  return rng.pick(garbageIds);
}

function aQuery(rng) {
  if (rng.chance(0.45)) return '';
  const parts = [];
  for (let n = 1 + rng.int(3); n > 0; n--) {
    const name = rng.pick(queryNames);
    const value = rng.pick(queryValues);
    parts.push(rng.chance(0.5) ? `${name}=${encodeURIComponent(value)}` : `${name}=${value}`);
  }
  if (rng.chance(0.1)) parts.push(rng.pick(['', '=', '&', '==1', 'i']));
  return `?${parts.join('&')}`;
}

/** Ways a hand-made or damaged link differs from one the app made. */
const damages = [
  (p) => `/${p}`, // two leading slashes
  (p) => `//${p.replace(/^\/+/, '')}/`,
  (p) => `${p}/`,
  (p) => `${p}///`,
  (p) => p.replace(/\//g, '//'),
  (p) => `\\${p}`,
  (p) => p.replace(/\//g, '\\'),
  (p) => `/%2F${p.replace(/^\//, '')}`,
  (p) => p.toUpperCase(),
  (p) => `${p}#${longText(20)}`,
  (p) => `${p}/${longText(10_240)}`,
  (p) => `/${p.split('/')[1] ?? ''}${longText(10_240)}`,
];

/**
 * `count` links over every route (path and query, to be opened on the app's
 * origin): mostly as the app would make them, with unknown and garbage ids,
 * odd query values and damaged paths mixed in.
 */
export function hostileLinks(seed, count) {
  const rng = seededRandom(seed);
  const links = [];
  for (let n = 0; n < count; n++) {
    const pattern = rng.pick(patterns);
    let path = pattern.replace(/:(\w+)/g, (_, kind) => {
      const id = anId(rng, kind);
      return rng.chance(0.7) ? encodeURIComponent(id) : id;
    });
    if (rng.chance(0.3)) path = rng.pick(damages)(path);
    // Opened after the app's origin, so "//host/…" stays a path: the app must not read it as a host.
    links.push(path + aQuery(rng));
  }
  return links;
}

/** The keys the app stores (Capacitor's localStorage prefix on the web). */
export const preferenceKeys = ['demo_ready', 'onboarded', 'user', 'settings', 'appearance'];
export const storagePrefix = 'CapacitorStorage.';

const garbageValues = [
  '',
  ' ',
  'null',
  'undefined',
  'true',
  'false',
  '0',
  '-1',
  '1e999',
  'NaN',
  '"text"',
  '[]',
  '[1,2,3]',
  '{}',
  '{',
  '}{',
  '{"id":',
  '{"id":5,"name":["x"],"email":{}}',
  '{"id":"u1","name":"","email":""}',
  '{"id":"u1","name":"A","email":"a@b.c","joined":"not a date"}',
  '{"nm":"yes","nt":1,"no":null,"err":"true"}',
  '{"err":true}',
  '{"theme":"purple","rtl":"yes","textScale":"big"}',
  '{"theme":"dark","rtl":true,"textScale":1e308}',
  '{"theme":"light","textScale":-5}',
  '{"textScale":null}',
  '{"__proto__":{"polluted":true}}',
  '{"constructor":{"prototype":{"polluted":true}}}',
  '<script>alert(1)</script>',
  '\u0000\u0001\u0002',
  '\uD800',
  JSON.stringify({ id: 'u1', name: longText(5000), email: 'x@y.z' }),
  longText(100_000),
];

/**
 * `count` sets of stored values: in each, every key holds garbage, a sound
 * value or nothing, so keys are broken alone and together.
 */
export function garbagePreferences(seed, count) {
  const rng = seededRandom(seed);
  const sets = [];
  for (let n = 0; n < count; n++) {
    const values = {};
    // The first sets break one key each, the rest any mix.
    const alone = n < preferenceKeys.length ? preferenceKeys[n] : undefined;
    for (const key of preferenceKeys) {
      if (alone ? key === alone : rng.chance(0.7)) values[key] = rng.pick(garbageValues);
    }
    sets.push(values);
  }
  return sets;
}

/**
 * Replaces what the app has stored with `values` (the page must be on the
 * app's origin); the app reads them when it starts next, on a reload.
 */
export async function storePreferences(page, values) {
  await page.evaluate(
    ({ values, prefix }) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, value);
    },
    { values, prefix: storagePrefix },
  );
}

/**
 * Runs in the page (sent as one function, so it holds all it needs). With
 * `probe` false: the controls a guest could use now, with their centres; a
 * control counts when it is shown, enabled, not under an inert or hidden
 * layer, not covered by another element, and does not lead off the app.
 * With `probe` true: whether this is a usable screen, that is its root is
 * drawn, no failure screen is shown, it is on the app's origin, and a guest
 * has at least one control to go on with.
 */
function inspectPage({ probe, kinds, avoid }) {
  const controls = (wanted) => {
    const selector =
      wanted === 'text'
        ? 'input:not([type]), input[type=text], input[type=search], input[type=email], input[type=tel], input[type=number], input[type=password], textarea, [contenteditable=true]'
        : 'button, a[href], [role=button], [role=tab], [role=link], [role=menuitem], [role=menuitemradio], [role=option], [role=radio], [role=checkbox], [role=switch], [role=slider], input[type=checkbox], input[type=radio], summary';
    const found = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    for (const el of document.querySelectorAll(selector)) {
      if (!(el instanceof HTMLElement)) continue;
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (avoid && el.closest(avoid)) continue;
      if (el.matches(':disabled, [aria-disabled="true"]')) continue;
      if (el instanceof HTMLAnchorElement) {
        const url = new URL(el.href, window.location.href);
        if (url.origin !== window.location.origin || el.target === '_blank' || el.hasAttribute('download'))
          continue;
      }
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), vw - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), vh - 1);
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      found.push({ x, y, name: `${el.tagName.toLowerCase()} "${name}"` });
    }
    return found;
  };
  if (!probe) return controls(kinds);
  const root = document.getElementById('root');
  const location = window.location.pathname + window.location.search;
  const fail = (reason) => ({ ok: false, reason, location: location.slice(0, 200) });
  if (!root || root.childElementCount === 0) return fail('blank window');
  const headings = [...document.querySelectorAll('h1, h2')].map((h) => h.textContent?.trim());
  if (headings.includes('Something went wrong')) return fail('the failure screen is shown');
  if (window.location.pathname.startsWith('//')) return fail('a path of another origin');
  if (controls('controls').length === 0) return fail('no control to use');
  return { ok: true, reason: '', location: location.slice(0, 200) };
}

/** The usable-screen probe, once. */
export async function probeScreen(page, avoid) {
  return page.evaluate(inspectPage, { probe: true, avoid });
}

const controlsOf = (page, kinds, avoid) => page.evaluate(inspectPage, { probe: false, kinds, avoid });

/**
 * Waits until the screen is usable (lazy screens and data arrive in the
 * meantime); resolves with the last probe, ok or not.
 */
export async function waitUsable(page, { timeout = 8000, avoid } = {}) {
  const deadline = Date.now() + timeout;
  let probe;
  for (;;) {
    try {
      probe = await probeScreen(page, avoid);
    } catch (error) {
      // A navigation under way destroys the context the probe ran in.
      probe = { ok: false, reason: `probe failed: ${error.message.split('\n')[0]}`, location: page.url() };
    }
    if (probe.ok || Date.now() > deadline) return probe;
    await page.waitForTimeout(100);
  }
}

const typedTexts = [
  'Lisbon',
  'kyo',
  '',
  ' ',
  '12',
  '-3',
  '4111 1111 1111 1111',
  '<script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  '東京',
  '🏠🏠🏠',
  '\u202Eabc',
  "Robert'); DROP TABLE trips;--",
  longText(200),
];

/**
 * A seeded random walk of `steps` actions: taps and double taps on what a guest can tap,
 * typing into fields, scrolling and wheel turns, the system back, Escape
 * and Tab. Returns the number of each action done. `avoid` is a selector of
 * controls the walk leaves alone.
 */
export async function randomWalk(page, rng, steps, { avoid, pause = [20, 160], onStep } = {}) {
  const done = { tap: 0, type: 0, scroll: 0, back: 0, key: 0, skipped: 0 };
  const origin = new URL(page.url()).origin;
  const tap = async () => {
    const controls = await controlsOf(page, 'controls', avoid);
    if (!controls.length) return undefined;
    const target = rng.pick(controls);
    // Some controls answer a double tap (the listing gallery opens its photos full screen).
    const twice = rng.chance(0.15);
    if (twice) await page.mouse.dblclick(target.x, target.y);
    else await page.mouse.click(target.x, target.y);
    done.tap++;
    return `${twice ? 'double tap' : 'tap'} ${target.name}`;
  };
  for (let step = 0; step < steps; step++) {
    const roll = rng.next();
    let action;
    if (roll < 0.55) {
      action = await tap();
    } else if (roll < 0.67) {
      const fields = await controlsOf(page, 'text', avoid);
      if (fields.length) {
        const target = rng.pick(fields);
        const text = rng.pick(typedTexts);
        action = `type ${JSON.stringify(text.slice(0, 20))} into ${target.name}`;
        await page.mouse.click(target.x, target.y);
        if (rng.chance(0.3)) await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(text, { delay: 0 });
        if (rng.chance(0.3)) await page.keyboard.press('Enter');
        done.type++;
      }
    } else if (roll < 0.8) {
      const size = page.viewportSize() ?? { width: 412, height: 915 };
      const x = 10 + rng.int(size.width - 20);
      const y = 10 + rng.int(size.height - 20);
      const dy = (rng.chance(0.5) ? -1 : 1) * (50 + rng.int(1500));
      action = `wheel ${dy} at ${x},${y}`;
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
      done.scroll++;
    } else if (roll < 0.93) {
      // The system back, as long as it stays inside the app.
      const inside = await page.evaluate(() => {
        const state = history.state ?? {};
        return (state.navIndex ?? 0) > 0 || typeof state.dsOverlay === 'number';
      });
      if (inside) {
        action = 'back';
        await page.evaluate(() => history.back());
        done.back++;
      }
    } else {
      const key = rng.pick(['Escape', 'Tab', 'Enter', 'Space', 'ArrowRight', 'ArrowLeft']);
      action = `key ${key}`;
      await page.keyboard.press(key);
      done.key++;
    }
    // Nothing to type into or go back to: a tap instead, so every step does something.
    action ??= await tap();
    if (!action) done.skipped++;
    onStep?.(step, action ?? 'nothing to do');
    await page.waitForTimeout(pause[0] + rng.int(pause[1] - pause[0]));
    // A tap that left the app (none should) brings the walk back to it.
    if (new URL(page.url()).origin !== origin) {
      throw new Error(`Step ${step} (${action}) left the app for ${page.url()}`);
    }
  }
  return done;
}
