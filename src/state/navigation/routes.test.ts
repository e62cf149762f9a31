/*
 * Feeds tables of location strings through matchLocation and checks the route, params and cleaned
 * location that come back. The resulting match is then handed to routeChain for the pages beneath
 * it and to argsOf for the typed arguments, so those blocks also rely on matching. redirectFor is
 * tried on bare paths, without a match.
 */
import { describe, expect, it } from 'vitest';
import { argsOf, matchLocation, routeChain } from './routes';
import { redirectFor } from './redirect';

describe('matchLocation', () => {
  // The first two rows become /explore before matching. In a%20b the id is decoded to "a b", while
  // 100% makes decodeURIComponent throw, so the raw text is kept.
  it.each([
    ['/', 'explore', {}],
    ['', 'explore', {}],
    ['/explore/', 'explore', {}],
    ['/listing/k1', 'listing', { id: 'k1' }],
    ['/listing/k1/photos?i=3', 'photos', { id: 'k1' }],
    ['/trips/b1', 'tripDetail', { id: 'b1' }],
    ['/trips/b1/review', 'writeReview', { id: 'b1' }],
    ['/inbox/t1', 'chat', { id: 't1' }],
    ['/saved/f1', 'savedList', { id: 'f1' }],
    ['/profile/help', 'help', {}],
    ['/checkout/k7?day=2025-06-01&slot=10:00', 'checkout', { id: 'k7' }],
    ['/listing/a%20b', 'listing', { id: 'a b' }],
    ['/listing/100%', 'listing', { id: '100%' }],
  ])('%s is the %s route', (location, name, params) => {
    const m = matchLocation(location);
    expect(m.route?.name).toBe(name);
    expect(m.params).toEqual(params);
  });

  // /listing splits into two segments where /listing/:id has three. /listing//photos has the right
  // count but an empty id, which a parameter refuses, and /Explore fails on case.
  it.each(['/nowhere', '/listing', '/listing//photos', '/listing/k1/extra', '/Explore', '/profile/settings'])(
    '%s matches no route',
    (location) => {
      expect(matchLocation(location).route).toBeUndefined();
    },
  );

  // A location that begins with two slashes (or what a URL parser reads as
  // two) would be written to the history as a URL of another origin.
  it.each([
    ['//trips/b1', 'tripDetail', '/trips/b1'],
    ['//explore', 'explore', '/explore'],
    ['///profile/help//', 'help', '/profile/help'],
    ['///profile//help', undefined, '/profile//help'],
    ['/\\evil.example/explore', undefined, '/evil.example/explore'],
    ['\\\\evil.example', undefined, '/evil.example'],
    ['/\t/evil.example', undefined, '/evil.example'],
    ['\n//evil.example/listing/k1', undefined, '/evil.example/listing/k1'],
    ['//evil.example:8080/x?y=1', undefined, '/evil.example:8080/x?y=1'],
  ])('%j stays on the app and reads as %s', (location, name, normalised) => {
    const m = matchLocation(location);
    expect(m.route?.name).toBe(name);
    expect(m.location).toBe(normalised);
    // Resolving against a base shows what comparing text cannot: //trips/b1 would take trips as
    // its host, while /trips/b1 keeps the base's origin.
    expect(new URL(m.location, 'https://app.invalid/explore').origin).toBe('https://app.invalid');
  });

  // Parents are rebuilt from their patterns and the match's id, so /listing/:id becomes
  // /listing/k1. Chat and explore name no parent and stand alone, the latter with its query kept.
  it.each([
    ['/trips/b1', ['/trips', '/trips/b1']],
    ['/listing/k1/reviews', ['/listing/k1', '/listing/k1/reviews']],
    ['/profile/payments', ['/profile', '/profile/payments']],
    ['/inbox/t1', ['/inbox/t1']],
    ['/explore?map=1', ['/explore?map=1']],
  ])('%s stands on %j', (location, chain) => {
    expect(routeChain(matchLocation(location))).toEqual(chain);
  });
});

describe('route arguments', () => {
  it.each([
    ['/listing/k1/photos?i=3', 3],
    ['/listing/k1/photos?i=x', 0],
    ['/listing/k1/photos', 0],
    ['/listing/k1/photos?i=2.5', 0],
    // A negative index names no photo; the viewer starts at the first.
    ['/listing/k1/photos?i=-2', 0],
  ])('%s opens photo %i', (location, i) => {
    expect(argsOf('photos', matchLocation(location))).toEqual({ id: 'k1', i });
  });

  it('reads the checkout day and slot', () => {
    const args = argsOf('checkout', matchLocation('/checkout/k7?day=2025-06-01&slot=10:00'));
    expect(args.slot).toBe('10:00');
    // Months count from zero, so 5 is June, and the expected date is local midnight.
    expect(args.day).toEqual(new Date(2025, 5, 1));
  });

  // The first two have the right shape and are turned down as dates; the others already fail
  // readDay's pattern.
  it.each(['2025-13-01', '2025-02-30', 'tomorrow', '', '01/06/2025'])('reads the day %j as none', (day) => {
    expect(argsOf('checkout', matchLocation(`/checkout/k7?day=${day}`)).day).toBeUndefined();
  });

  it('reads no slot as none', () => {
    expect(argsOf('checkout', matchLocation('/checkout/k7')).slot).toBeUndefined();
  });

  it.each([
    ['/explore?map=1', true],
    ['/explore?map=0', false],
    ['/explore?map=true', false],
    ['/explore', false],
  ])('%s shows the map: %s', (location, map) => {
    expect(argsOf('explore', matchLocation(location))).toEqual({ map });
  });
});

describe('redirectFor', () => {
  // Signed out, the onboarded flag only picks the target: /sign-in when true, /welcome when false.
  // Signed in, it has no effect, and /nowhere stays put so the page-not-found page can show.
  it.each([
    // path, signed in, onboarded, target
    ['/listing/k1', false, true, '/sign-in'],
    ['/listing/k1', false, false, '/welcome'],
    ['/explore', false, true, '/sign-in'],
    ['/nowhere', false, false, '/welcome'],
    ['/welcome', false, false, undefined],
    ['/sign-in', false, false, undefined],
    ['/welcome', false, true, undefined],
    ['/sign-in', false, true, undefined],
    ['/welcome', true, true, '/explore'],
    ['/sign-in', true, false, '/explore'],
    ['/listing/k1', true, true, undefined],
    ['/nowhere', true, true, undefined],
  ])('%s, signed in %s, onboarded %s -> %s', (path, signedIn, onboarded, target) => {
    expect(redirectFor(path, { signedIn, onboarded })).toBe(target);
  });
});
