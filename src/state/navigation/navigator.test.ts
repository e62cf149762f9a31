/*
 * Drives the navigator, with the app's redirect rules, against an in-memory history and compares
 * the page stacks, the pop results and the history entries. Stack changes asked of the navigator
 * take effect at once, while a history traversal reports on a timer. A test that moves through the
 * history therefore has to wait before it reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory } from './fake-history';
import { Navigator } from './navigator';
import { redirectFor } from './redirect';

/**
 * Outlasts the zero-delay timer of a traversal. Where the navigator answers a popstate with a
 * traversal of its own, a second timer follows, so those tests wait twice.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The redirect closes over the session object itself, so a test can change its fields and call
 * `refresh`. The default object is created anew for each call, which keeps tests from affecting
 * each other.
 */
function started(location = '/explore', session = { signedIn: true, onboarded: true }) {
  const history = new FakeHistory();
  const nav = new Navigator({ redirect: (path) => redirectFor(path, session) });
  nav.start(location, history);
  return { nav, history, session };
}

const shown = (nav: Navigator) => nav.pages.map((p) => p.location);

describe('Navigator stacks', () => {
  it('keeps each tab where it was left and returns the current tab to its first page', () => {
    const { nav } = started('/trips');
    void nav.push('/trips/b1');
    nav.selectTab(1);
    void nav.push('/saved/f1');
    nav.selectTab(2);
    expect(shown(nav)).toEqual(['/trips', '/trips/b1']);
    nav.selectTab(1);
    expect(shown(nav)).toEqual(['/saved', '/saved/f1']);
    // Tapping the tab that is already current cuts its stack to the first page; the taps before
    // this one came from another tab and kept the stack.
    nav.selectTab(1);
    expect(shown(nav)).toEqual(['/saved']);
    expect(nav.canPop()).toBe(false);
  });

  it('puts full-window pages above the tab frame and pops back to it', () => {
    const { nav } = started('/explore');
    void nav.push('/listing/k1');
    void nav.push('/listing/k1/photos?i=2');
    expect(nav.state.above.map((p) => p.route?.name)).toEqual(['listing', 'photos']);
    expect(nav.location).toBe('/listing/k1/photos?i=2');
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(true);
    expect(shown(nav)).toEqual(['/explore']);
    // The tab stack still holds its first page, which cannot be popped.
    expect(nav.pop()).toBe(false);
  });

  it('goes to a deep link with its route chain, over the tab frame', () => {
    const { nav } = started('/listing/k1/reviews');
    // A listing belongs to no tab, so its chain lies above a newly made first tab, whose root
    // supplies `/explore`.
    expect(shown(nav)).toEqual(['/explore', '/listing/k1', '/listing/k1/reviews']);
    nav.go('/trips/b2');
    expect(nav.state.currentTab).toBe(2);
    expect(shown(nav)).toEqual(['/trips', '/trips/b2']);
  });

  // URL parsing takes two leading slashes, or a slash and a backslash, as the start of a host
  // name. The fake history throws for such a URL, as a browser does, so writing one unchanged
  // would fail the test.
  it.each(['//trips/b1', '//explore', '//profile/help', '/\\x.example'])(
    'opens %s without writing another origin to the history',
    (location) => {
      const { nav, history } = started(location);
      void nav.push('//listing/k1');
      expect(history.url).toBe('/listing/k1');
      expect(history.entries[0].url).toBe(nav.pages[0].location);
    },
  );

  it('shows an unknown location as a page of its own that can be left', () => {
    const { nav } = started('/no/such/place');
    expect(nav.top?.route).toBeUndefined();
    // The page lies above a tab frame, where a single page is enough to allow a pop.
    expect(nav.canPop()).toBe(true);
    nav.pop();
    expect(nav.location).toBe('/explore');
  });

  it('hands the popped value to the pusher, and nothing when the page is replaced', async () => {
    const { nav } = started();
    const picked = nav.push<string>('/search');
    nav.pop('Kyoto');
    await expect(picked).resolves.toBe('Kyoto');
    const dropped = nav.push('/listing/k1');
    nav.go('/inbox');
    // `go` settles the promises of the pages it discards; otherwise this await would never finish.
    await expect(dropped).resolves.toBeUndefined();
  });
});

describe('Navigator redirect', () => {
  it.each([
    ['/listing/k1', { signedIn: false, onboarded: true }, '/sign-in'],
    ['/listing/k1', { signedIn: false, onboarded: false }, '/welcome'],
    ['/welcome', { signedIn: true, onboarded: true }, '/explore'],
    ['/', { signedIn: true, onboarded: true }, '/explore'],
  ])('starting at %s with %j shows %s', (location, session, expected) => {
    expect(started(location, session).nav.location).toBe(expected);
  });

  it('runs again when the session changes', () => {
    const { nav, session } = started('/trips/b1');
    session.signedIn = false;
    nav.refresh();
    expect(shown(nav)).toEqual(['/sign-in']);
    expect(nav.state.tabs).toBeUndefined();
    session.signedIn = true;
    nav.refresh();
    // Signing out dropped the tab stacks, so `/trips/b1` does not come back after signing in.
    expect(shown(nav)).toEqual(['/explore']);
  });

  it('lets the welcome page push sign-in and come back', () => {
    const { nav } = started('/welcome', { signedIn: false, onboarded: false });
    void nav.push('/sign-in');
    expect(shown(nav)).toEqual(['/welcome', '/sign-in']);
    nav.pop();
    expect(shown(nav)).toEqual(['/welcome']);
    // Without a tab frame the lowest page above has nothing under it, so popping needs at least
    // two pages.
    expect(nav.canPop()).toBe(false);
  });

  it('turns a push past the guard into a go', () => {
    const { nav } = started('/sign-in', { signedIn: false, onboarded: true });
    void nav.push('/listing/k1');
    // The redirected location differs from the one asked for, so the stack is replaced; a plain
    // push would have left `/sign-in` there twice.
    expect(shown(nav)).toEqual(['/sign-in']);
  });
});

describe('Navigator and the browser history', () => {
  it('gives every page an entry and pops the top page on the browser back', async () => {
    const { nav, history } = started('/explore');
    void nav.push('/listing/k1');
    void nav.push('/listing/k1/reviews');
    expect(history.entries.map((e) => e.url)).toEqual(['/explore', '/listing/k1', '/listing/k1/reviews']);
    expect(history.state).toEqual({ navIndex: 2 });
    history.back();
    await tick();
    expect(nav.location).toBe('/listing/k1');
    history.back();
    await tick();
    expect(nav.location).toBe('/explore');
  });

  it('leaves its own entry when a page is popped from the screen', async () => {
    const { nav, history } = started('/saved');
    void nav.push('/saved/f1');
    nav.pop();
    await tick();
    // The pop moves the history from 1 to 0. The popstate that follows is recognised as the
    // navigator's own and removes no further page.
    expect(history.index).toBe(0);
    expect(history.url).toBe('/saved');
    expect(nav.location).toBe('/saved');
  });

  it("ignores an overlay's entry with the same navIndex", async () => {
    const { nav, history } = started('/explore');
    void nav.push('/listing/k1');
    // The overlay copies navIndex 1, so going back arrives at an entry with the index the
    // navigator already holds, and no page is popped.
    history.push({ ...(history.state as object), dsOverlay: 1 }, history.url);
    history.back();
    await tick();
    expect(nav.location).toBe('/listing/k1');
  });

  it('keeps the history as deep as the stack of the tab it switches to', async () => {
    const { nav, history } = started('/trips');
    void nav.push('/trips/b1');
    nav.selectTab(0);
    await tick();
    expect(history.index).toBe(0);
    expect(history.url).toBe('/explore');
    nav.selectTab(2);
    // No wait is needed: the stack grows from one page to two, so entry 0 is rewritten and entry 1
    // pushed synchronously.
    expect(history.url).toBe('/trips/b1');
    history.back();
    await tick();
    expect(nav.location).toBe('/trips');
  });

  it('waits for a closing overlay to leave before writing its own entries', async () => {
    const { nav, history } = started('/explore');
    // A dialog is open; its answer navigates while its history.back() is still under way.
    history.push({ ...(history.state as object), dsOverlay: 1 }, history.url);
    history.back();
    void nav.push('/listing/k1');
    // The second `/explore` is the overlay's entry; the navigator's push is held until that entry
    // has been left.
    expect(history.entries.map((e) => e.url)).toEqual(['/explore', '/explore']);
    await tick();
    expect(history.entries.map((e) => e.url)).toEqual(['/explore', '/listing/k1']);
    expect(history.state).toEqual({ navIndex: 1 });
    history.back();
    await tick();
    expect(nav.location).toBe('/explore');
  });

  it('keeps the pages while back is held, answers with the newest hold, and pops once released', async () => {
    const { nav, history } = started('/explore');
    void nav.push('/listing/k1');
    void nav.push('/checkout/k1');
    const answers: string[] = [];
    const releaseStep = nav.holdBack(() => answers.push('step back'));
    const releaseBusy = nav.holdBack();
    history.back();
    await tick();
    // The first wait covers the move from entry 2 to 1, the second the navigator's return to 2.
    await tick();
    expect(nav.location).toBe('/checkout/k1');
    expect(history.url).toBe('/checkout/k1');
    expect(nav.pop()).toBe(false);
    // The newest hold has no `onBack`, so nothing answers; the older hold is not asked in its
    // place.
    expect(answers).toEqual([]);

    releaseBusy();
    // The hold is no longer found, giving index -1; splicing at -1 would remove the last remaining
    // hold, the step one.
    releaseBusy(); // a second call must not undo another hold
    history.back();
    await tick();
    await tick();
    expect(answers).toEqual(['step back']);
    expect(nav.location).toBe('/checkout/k1');

    releaseStep();
    history.back();
    await tick();
    expect(nav.location).toBe('/listing/k1');
    expect(nav.pop()).toBe(true);
  });

  it('does not step forward into a page that was popped', async () => {
    const { nav, history } = started('/explore');
    void nav.push('/listing/k1');
    history.back();
    await tick();
    history.go(1);
    await tick();
    // Going forward reaches navIndex 1 while the stack has depth 0, so the navigator steps back by
    // one, which takes this second wait.
    await tick();
    expect(nav.location).toBe('/explore');
    expect(history.url).toBe('/explore');
  });
});
