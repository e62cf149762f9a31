/*
 * Drives the Explore screen in a browser as a guest would: home page, category results, filters,
 * sorting, search page and map, then axe scans in both themes. Small helpers find the search bar,
 * chips, count heading and cards by accessible role and name, so a change of wording in the app's
 * labels shows up here as failures. Tests open the page through one helper, act, wait for a count
 * or heading that proves the new state, and read raw measurements after that, since such reads do
 * not retry. The expected counts and titles rest on the app's sample listings. Several tests look
 * inside the page at the first frame after a tap, where waiting from outside would hide a late
 * build.
 */
import type { Locator, Page } from '@playwright/test';
import { serveLocalTiles, useAppearance } from './app';
import { expect, expectNoAxeViolations, test } from './fixtures';

/**
 * serveLocalTiles is awaited before the navigation, so what it sets up on the page is in place
 * when the app first loads. The heading has only to be in the document, not visible, so a caller
 * that needs the home page itself on screen waits for "Featured stays" as well.
 */
async function openExplore(page: Page, path = '/explore') {
  await serveLocalTiles(page);
  await page.goto(path);
  await expect(page.getByRole('heading', { name: 'Explore', level: 1 })).toBeAttached();
}

/**
 * The full stop in the pattern keeps this apart from the search page's own button, whose whole
 * name is "Search". What follows it is the summary of place, dates and guests, which tests compare
 * word for word.
 */
const searchPill = (page: Page) => page.getByRole('button', { name: /^Search\. / });
/**
 * An exact name, because a plain string matches any part of a name in either case: "All" could
 * otherwise match a longer label that contains it.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Categories' }).getByRole('button', { name, exact: true });
/**
 * Matches "1 place", "22 places" and "8 places in Kyoto". Role queries skip elements hidden from
 * assistive technology, and an assertion on text fails when two elements match, so a check of this
 * count also requires that only one such heading is exposed.
 */
const resultsCount = (page: Page) => page.getByRole('heading', { level: 2, name: /^\d+ places?( in .+)?$/ });
/**
 * The name has to end in the price, as in "stars. $118 per night". The card shown over the map
 * ends in "Open" and has no stars before its price, so it is not counted here.
 */
const cards = (page: Page) => page.getByRole('button', { name: / stars\. \$\d+ per (night|person)$/ });

/**
 * Returns the dialog so that callers look for buttons inside it and not on the page behind. The
 * number of active filters is in the button's description, not its name, so the same lookup works
 * with filters applied.
 */
async function openFilters(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Prices of the cards shown, in order. */
async function cardPrices(page: Page): Promise<number[]> {
  // evaluateAll takes what is there at that moment without waiting, so callers first wait for the
  // list they expect. A label ending in "$118 per night" gives 118; a card without a price in its
  // aria-label would make the next line throw.
  const labels = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => Number(/\$(\d+) per/.exec(l)![1]));
}

test.describe('explore home and results', () => {
  // Follows one criterion in and out: with nothing chosen Explore shows the home page, any number
  // of guests swaps it for results, and clearing the search brings the home page back.
  test('choosing two adults on the search page turns the home page into the results list', async ({
    page,
  }) => {
    await openExplore(page);
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
    await expect(searchPill(page)).toHaveAccessibleName('Search. Anywhere, Any week, Add guests');
    await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);

    await searchPill(page).click();
    await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible();
    // One press is enough for two adults: the bar goes from "Add guests" straight to "2 guests".
    await page.getByRole('button', { name: 'More Adults' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();

    // Every stay but the two for one traveller (a private room and a pod) takes two.
    await expect(resultsCount(page)).toHaveText('22 places');
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toHaveCount(0);
    await expect(searchPill(page)).toHaveAccessibleName('Search. Anywhere, Any week, 2 guests');

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
  });

  test('a category chip and "See all" narrow the results; the count follows', async ({ page }) => {
    await openExplore(page);
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');

    await chip(page, 'Beach').click();
    await expect(chip(page, 'Beach')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'false');
    await expect(resultsCount(page)).toHaveText('4 places');
    await expect(cards(page)).toHaveCount(4);

    // "See all" is on the home page, so the category is reset first. The link then has to arrive
    // at the same state as pressing the Experiences chip: chip pressed, count and cards to match.
    await chip(page, 'All').click();
    await page.getByRole('button', { name: 'See all' }).click();
    await expect(chip(page, 'Experiences')).toHaveAttribute('aria-pressed', 'true');
    await expect(resultsCount(page)).toHaveText('6 places');
    await expect(cards(page).first()).toHaveAccessibleName(/^Tea ceremony with a tea teacher, /);
  });

  test('choosing a chip changes the width of none, so the row does not shift', async ({ page }) => {
    await openExplore(page);
    // Reads the unrounded widths in document order. They are compared for strict equality, so even
    // a fraction of a pixel gained by a heavier font on the chosen chip fails the test.
    const widths = () =>
      page
        .getByRole('group', { name: 'Categories' })
        .getByRole('button')
        .evaluateAll((chips) => chips.map((c) => c.getBoundingClientRect().width));
    const before = await widths();
    // The second round matters as much as the first: it also measures the chip that has just been
    // left, which must come back to its old width.
    for (const name of ['Countryside', 'Experiences']) {
      await chip(page, name).click();
      await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
      expect(await widths()).toEqual(before);
    }
  });

  test('the chosen chip ends in the on-surface colour with its border; the one left goes back to muted', async ({
    page,
  }) => {
    await openExplore(page);
    // Each chip's text colour and bottom border colour, with the two tokens resolved the same way.
    const colours = () =>
      page.getByRole('group', { name: 'Categories' }).evaluate((row) => {
        // A custom property read directly gives its text as written, which need not look like a
        // computed colour. Setting it on a throwaway element and reading the computed colour gives
        // the same notation as the chips' own styles. The element is put inside the row so that it
        // inherits the tokens in force there, and is removed before the chips are read.
        const resolve = (token: string) => {
          const probe = document.createElement('span');
          probe.style.color = `var(${token})`;
          row.append(probe);
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return colour;
        };
        const [onSurface, muted] = [resolve('--ds-on-surface'), resolve('--ds-muted')];
        // A colour that is neither token stays as its raw value, so a chip caught halfway through
        // a transition matches no expected string and a failure shows the colour it had.
        const name = (c: string) => (c === onSurface ? 'on-surface' : c === muted ? 'muted' : c);
        return [...row.querySelectorAll('button')].map((b) => {
          const style = getComputedStyle(b);
          // Gives strings such as "All on-surface border". The last word is "border" when the
          // bottom border has the text's colour and "none" when it differs, whatever that other
          // colour is.
          return `${b.textContent?.trim()} ${name(style.color)} ${style.borderBottomColor === style.color ? 'border' : 'none'}`;
        });
      });
    // Polled, because the colours may still be changing when the page is first read; the check
    // repeats until the finished state appears.
    await expect.poll(colours).toContain('All on-surface border');
    await chip(page, 'Lakes').click();
    await expect.poll(colours).toContain('Lakes on-surface border');
    const after = await colours();
    // Exactly one chip may have the on-surface colour. Looking for the new chip alone would also
    // pass if the old one had kept its highlight.
    expect(after.filter((c) => c.includes('on-surface'))).toEqual(['Lakes on-surface border']);
    expect(after).toContain('All muted none');
  });

  test('only the chosen category reaches a screen reader and the keyboard; back from home, the list is at its top', async ({
    page,
  }) => {
    await openExplore(page);
    // The nearest ancestor with "list" in its class is taken as the scroller. A locator is looked
    // up afresh on each use, so after a change of category it means the list around the count
    // heading exposed at that time, not the element found first.
    const list = resultsCount(page).locator('xpath=ancestor::*[contains(@class, "list")][1]');
    await chip(page, 'City').click();
    await expect(cards(page)).toHaveCount(12);
    await list.evaluate((el) => el.scrollBy({ top: 1500, behavior: 'instant' }));
    // Proves that the list really moved. Without it the later check for a scroll position of 0
    // would pass on a list that had never scrolled.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await chip(page, 'All').click();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();

    await chip(page, 'Beach').click();
    await expect(resultsCount(page)).toHaveText('4 places');
    // A single read, not a poll: by the time the new count is shown the list must already be at
    // its top.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // The browser's own accessibility tree, not a guess from styles: the other categories' cards
    // are in the page, put away, and must not be in it.
    const cdp = await page.context().newCDPSession(page);
    // This goes through the DevTools protocol, which Playwright offers for Chromium-based browsers
    // only. The cast names just the fields used below.
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    // The full tree also lists nodes the browser has marked as ignored, so these are dropped
    // before roles and names are compared. What remains is the buttons whose name ends in a price
    // per night or person.
    const exposed = nodes
      .filter(
        (n) => !n.ignored && n.role?.value === 'button' && / per (night|person)$/.test(n.name?.value ?? ''),
      )
      .map((n) => n.name!.value);
    expect(exposed).toEqual(
      await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    );
    // Fixes the number as well, since two empty lists would satisfy the comparison above.
    expect(exposed).toHaveLength(4);

    // The sort button is named after the current order. One Tab from it must land on the first
    // Beach card; if the put-away cards could still take focus, the key could stop on one of them
    // instead.
    await page.getByRole('button', { name: 'Recommended' }).focus();
    await page.keyboard.press('Tab');
    await expect(cards(page).first()).toBeFocused();
  });

  for (const scrolled of [false, true]) {
    test(`a category shown again${scrolled ? ' on a scrolled list' : ''} has its cards in the window in the first frame`, async ({
      page,
    }) => {
      await openExplore(page);
      await chip(page, 'City').click();
      await expect(cards(page)).toHaveCount(12);
      if (scrolled) {
        // Scrolling City before it is put away covers the case where the cards last in view are
        // not those needed when the list comes back.
        const list = resultsCount(page).locator('xpath=ancestor::*[contains(@class, "list")][1]');
        await list.evaluate((el) => el.scrollBy({ top: 1500, behavior: 'instant' }));
        await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      }
      await chip(page, 'Beach').click();
      await expect(resultsCount(page)).toHaveText('4 places');
      // Long enough for a grid put away to let go of what it no longer needs.
      await page.waitForTimeout(500);

      // Looked at in the frame that shows City again, before anything built after the tap.
      const placesInWindow = await chip(page, 'City').evaluate(
        (button) =>
          new Promise<boolean[]>((resolve) => {
            (button as HTMLElement).click();
            // The click runs its handlers synchronously, and this callback runs before the next
            // paint, so it sees the document as that frame is about to show it.
            requestAnimationFrame(() =>
              resolve(
                [...document.querySelectorAll('[role="listitem"]')]
                  .filter((item) => item.checkVisibility())
                  .filter((item) => {
                    const { top, bottom } = item.getBoundingClientRect();
                    return bottom > 0 && top < window.innerHeight;
                  })
                  .map((item) => item.querySelector('[data-listing-card]') !== null),
              ),
            );
          }),
      );
      // An empty array contains no false either, so without this line a grid that showed nothing
      // would pass.
      expect(placesInWindow.length).toBeGreaterThan(0);
      expect(placesInWindow).not.toContain(false);
    });
  }

  // The same check under three conditions: untouched, scrolled down, and with a larger window,
  // where places that were outside the old one can come into view.
  for (const change of ['', ' scrolled', ' after the window grew']) {
    test(`the home page shown again${change} has every card and picture in the window in its first frame`, async ({
      page,
    }) => {
      await openExplore(page);
      const featured = page.getByRole('heading', { name: 'Featured stays' });
      await expect(featured).toBeVisible();
      if (change === ' scrolled') {
        // The home page has its own scroller, found as the nearest ancestor of the heading with
        // "scroller" in its class.
        const home = featured.locator('xpath=ancestor::*[contains(@class, "scroller")][1]');
        await home.evaluate((el) => el.scrollBy({ top: 900, behavior: 'instant' }));
        await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      }
      // Long enough for the page to be drawn whole and looked at.
      await page.waitForTimeout(500);
      // What it had built before it was put away (places never near it build as they come near).
      await page.evaluate(() => {
        const built = [...document.querySelectorAll('[role="listitem"]')].filter((item) =>
          item.querySelector('[data-listing-card], [data-style]'),
        );
        // Kept on window because elements cannot be returned to the test, while the page's globals
        // last from one evaluate call to the next as long as nothing navigates. The set holds the
        // elements themselves: one that the app replaced would be detached by then and so not
        // count as visible.
        (window as unknown as { builtBefore: Set<Element> }).builtBefore = new Set(built);
      });
      await chip(page, 'Beach').click();
      await expect(resultsCount(page)).toHaveText('4 places');
      // Long enough for the page, put away, to let go of what it no longer needs.
      await page.waitForTimeout(500);
      if (change === ' after the window grew') {
        const { width, height } = page.viewportSize()!;
        // The resize comes while the home page is put away, so the page has to cope with the new
        // size when it is shown again, not while it is on screen.
        await page.setViewportSize({ width: width + 400, height: height + 400 });
        await page.waitForTimeout(500);
      }

      // Looked at in the frame that shows the home page again, before anything built after the tap.
      const itemsInWindow = await chip(page, 'All').evaluate(
        (button) =>
          new Promise<string[]>((resolve) => {
            (button as HTMLElement).click();
            requestAnimationFrame(() => {
              // In the window: its box crosses the window and every box around it that clips.
              const inWindow = (item: Element) => {
                const box = item.getBoundingClientRect();
                // Starts as the whole window and is cut down by each clipping ancestor in turn.
                // With a window from 0 to 400 and a row that clips from 16 to 384, the visible
                // span becomes 16 to 384, and an item starting at 390 is out of view although it
                // is inside the window.
                let view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
                for (let el = item.parentElement; el; el = el.parentElement) {
                  const style = getComputedStyle(el);
                  // An element that lets its content overflow both ways hides nothing, so it does
                  // not narrow the view.
                  if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
                  const clip = el.getBoundingClientRect();
                  const left = Math.max(view.left, clip.left);
                  const top = Math.max(view.top, clip.top);
                  view = new DOMRect(
                    left,
                    top,
                    Math.min(view.right, clip.right) - left,
                    Math.min(view.bottom, clip.bottom) - top,
                  );
                }
                // The comparisons are strict: an item that only touches the edge of the view shows
                // no pixel and is not expected to be built.
                return (
                  box.right > view.left &&
                  box.left < view.right &&
                  box.bottom > view.top &&
                  box.top < view.bottom
                );
              };
              // Each item visible now is reported as "built" or as the start of its markup, so
              // that a failure tells which place was empty.
              resolve(
                [...(window as unknown as { builtBefore: Set<Element> }).builtBefore]
                  .filter((item) => item.checkVisibility() && inWindow(item))
                  .map((item) =>
                    item.querySelector('[data-listing-card], [data-style]')
                      ? 'built'
                      : item.outerHTML.slice(0, 120),
                  ),
              );
            });
          }),
      );
      // Guards the next line, which an empty list would satisfy.
      expect(itemsInWindow.length).toBeGreaterThan(0);
      expect(itemsInWindow.filter((item) => item !== 'built')).toEqual([]);
    });
  }

  test('a city narrows the count, and "Sort by" reorders the results', async ({ page }) => {
    await openExplore(page);
    await page.getByRole('button', { name: /^Kyoto, Japan\. \d+ places$/ }).click();
    await expect(resultsCount(page)).toHaveText('8 places in Kyoto');

    // The button carries the name of the order in force, so it is found as "Recommended" here and
    // as "Price: low to high" once that is chosen.
    await page.getByRole('button', { name: 'Recommended' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sort by' });
    await expect(sheet.getByRole('radio', { name: 'Recommended' })).toHaveAttribute('aria-checked', 'true');
    await sheet.getByRole('radio', { name: 'Price: low to high' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'Price: low to high' })).toBeVisible();
    // The wait for the cheapest place to come first has to precede reading the prices, which are
    // taken once and could otherwise still be in the old order.
    await expect(cards(page).first()).toHaveAccessibleName(/^Capsule-style pod for solo travellers, /);
    const prices = await cardPrices(page);
    // Sorts a copy, since sort changes the array it is called on. The comparator is needed because
    // the default order compares as text and would put 118 before 95.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  test('filters show a live count, apply only from the footer, and badge the button', async ({ page }) => {
    await openExplore(page);
    let sheet = await openFilters(page);
    // With no filter set the button counts the whole sample, 24 places; each change in the sheet
    // updates it before anything is applied to the page.
    await expect(sheet.getByRole('button', { name: 'Show 24 places' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Pool', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Pool', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(sheet.getByRole('button', { name: 'Show 3 places' })).toBeVisible();

    // Dismissed: nothing changes.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();

    sheet = await openFilters(page);
    // Pressing Pool again also tests the dismissal. Had the earlier choice been kept, this press
    // would switch it off and the count of 3 expected below would not come.
    await sheet.getByRole('button', { name: 'Pool', exact: true }).click();
    await sheet.getByRole('switch', { name: 'Instant book' }).click();
    // Instant book on top of Pool must leave fewer than the 3 places of Pool alone. The pattern
    // allows 0 to 2 and does not fit "Show 12 places".
    await expect(sheet.getByRole('button', { name: /^Show \d+ places?$/ })).toHaveText(/Show [0-2] places?/);
    await sheet.getByRole('switch', { name: 'Instant book' }).click();
    await sheet.getByRole('button', { name: 'Show 3 places' }).click();
    await expect(resultsCount(page)).toHaveText('3 places');
    // The description must begin with the number 1 as a whole word, so 10 or 12 would not do: Pool
    // is the one filter applied, Instant book having been switched off again.
    await expect(page.getByRole('button', { name: 'Filters' })).toHaveAccessibleDescription(/^1\b/);

    // The price slider moves by keyboard; its ends leave the bound open.
    sheet = await openFilters(page);
    const high = sheet.getByRole('slider', { name: 'Highest price' });
    await expect(high).toHaveAttribute('aria-valuetext', '$500+');
    await high.focus();
    await page.keyboard.press('ArrowLeft');
    // One key press moves the bound by 10, from the open end to a real limit of $490. That limit
    // excludes one of the three places with a pool, and the footer count follows at once.
    await expect(high).toHaveAttribute('aria-valuetext', '$490');
    await expect(page.getByRole('button', { name: 'Show 2 places' })).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(high).toHaveAttribute('aria-valuetext', '$500+');
    // No press of the footer button follows: clearing everything is itself enough to bring back
    // the home page and remove the badge.
    await sheet.getByRole('button', { name: 'Clear all' }).click();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filters' })).not.toHaveAccessibleDescription(/^1\b/);
  });

  test("the filters sheet's content, below its handle, is 85 % of the window high", async ({ page }) => {
    await openExplore(page);
    const sheet = await openFilters(page);
    // Wait for the sheet to settle where it opens.
    await expect
      .poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom)))
      .toBe(page.viewportSize()!.height);
    // The sheet is expected to have two kinds of direct children: the handle, hidden from
    // assistive technology, and the content. Each locator must match exactly one element, so
    // another child added at this level breaks the measurement.
    const content = sheet.locator(':scope > :not([aria-hidden])');
    const height = await content.evaluate((el) => el.getBoundingClientRect().height);
    // With 0 digits the values may differ by less than half a pixel, which leaves room for
    // rounding. A window 844 high gives 717.4, so 717 passes and 718 does not.
    expect(height).toBeCloseTo(0.85 * page.viewportSize()!.height, 0);
    const handle = await sheet.locator(':scope > [aria-hidden]').boundingBox();
    expect(handle!.y + handle!.height).toBeLessThanOrEqual((await content.boundingBox())!.y);
  });

  test('"Clear filters" on an empty result resets the city and the filters too', async ({ page }) => {
    await openExplore(page);
    await searchPill(page).click();
    await page.getByRole('button', { name: /^Kyoto Japan/ }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(resultsCount(page)).toHaveText('8 places in Kyoto');

    const sheet = await openFilters(page);
    await sheet.getByRole('button', { name: 'Pool', exact: true }).click();
    // The footer button stays usable at zero: an empty result can be applied and then leads to the
    // screen with "Clear filters".
    await sheet.getByRole('button', { name: 'Show 0 places' }).click();
    await expect(resultsCount(page)).toHaveText('0 places in Kyoto');
    await expect(page.getByRole('heading', { name: 'No exact matches' })).toBeVisible();
    await expect(page.getByText('Try other dates, fewer filters or a different area.')).toBeVisible();

    // Coming back to the home page needs both the city and Pool gone, as either one alone would
    // keep the results list. The search bar confirms that the city was reset.
    await page.getByRole('button', { name: 'Clear filters' }).click();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
    await expect(searchPill(page)).toHaveAccessibleName('Search. Anywhere, Any week, Add guests');
  });

  test('the search page filters cities by name or country and offers recent searches', async ({ page }) => {
    await openExplore(page);
    await searchPill(page).click();
    await expect(page.getByRole('button', { name: 'Lisbon', exact: true })).toBeVisible();
    // The letters "ja" are in Japan but not in Kyoto, so finding Kyoto shows that the country is
    // searched too. The Recent heading has to be absent while text is entered.
    await page.getByRole('searchbox', { name: 'Search cities' }).fill('ja');
    await expect(page.getByRole('button', { name: /^Kyoto Japan/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Lisbon/ })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Recent' })).toHaveCount(0);

    await page.getByRole('searchbox', { name: 'Search cities' }).fill('');
    await page.getByRole('button', { name: /^Kyoto Japan/ }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(resultsCount(page)).toHaveText('8 places in Kyoto');

    // Closing the page discards what was chosen on it.
    await searchPill(page).click();
    // Choosing Anywhere would drop Kyoto if it were applied. Leaving by Close instead of Search
    // must keep the eight places.
    await page.getByRole('button', { name: /^Anywhere/ }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(resultsCount(page)).toHaveText('8 places in Kyoto');
  });

  test('chosen dates show in the search bar', async ({ page }) => {
    // Months count from 0, so this is 5 March 2026 at 10:00. It is set before the page loads, so
    // the app starts with this date and the days picked below lie shortly ahead of it.
    await page.clock.setFixedTime(new Date(2026, 2, 5, 10, 0));
    await openExplore(page);
    await searchPill(page).click();
    await page.getByRole('button', { name: 'When: any week. Change' }).click();
    const dates = page.getByRole('dialog', { name: 'When' });
    // The second day is the day of leaving: 10 to 13 March is the three nights of 10, 11 and 12,
    // as the Save button says.
    await dates.locator('[data-day="2026-03-10"]').click();
    await dates.locator('[data-day="2026-03-13"]').click();
    await dates.getByRole('button', { name: 'Save · 3 nights' }).click();
    await expect(page.getByText('10–13 Mar · 3 nights')).toBeVisible();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(searchPill(page)).toHaveAccessibleName('Search. Anywhere, 10–13 Mar, Add guests');
    await expect(resultsCount(page)).toBeVisible();
  });
});

test.describe('home page layout', () => {
  /** Cards and city tiles whose box crosses the window's sides, outside the rows that scroll sideways. */
  async function crossingTheEdge(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      // Cards in these rows are meant to run past the window's side, so they are left out one by
      // one. The labelled rows themselves are added below, because each row as a whole still has
      // to fit.
      const inRow = (el: Element) =>
        el.closest('[aria-label="Featured stays"], [aria-label="Experiences"], [aria-label="Cities"]');
      const rows = [...document.querySelectorAll('[role="list"][aria-label]')];
      const boxes = [
        ...[...document.querySelectorAll('[data-listing-card], [role="list"] button')].filter(
          (el) => !inRow(el),
        ),
        ...rows,
      ];
      return boxes
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5))
        .map(
          ({ el, box }) =>
            `${el.getAttribute('aria-label')}: ${Math.round(box.left)}–${Math.round(box.right)} of ${width}`,
        );
    });
  }

  test("scrolled through, no card crosses the window's edge", async ({ page }) => {
    await openExplore(page);
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
    const home = page
      .getByRole('heading', { name: 'Featured stays' })
      .locator('xpath=ancestor::*[contains(@class, "scroller")][1]');
    // Checks the document itself first: nothing may make the whole page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()!.width,
    );
    // Looks again after each step, because places further down are built as they come near. The
    // cap of 30 stops the test from running on if the page keeps growing.
    for (let step = 0; step < 30; step++) {
      expect(await crossingTheEdge(page), `at scroll step ${step}`).toEqual([]);
      // Moves on by 0.8 of the visible height, 640 for a height of 800, so consecutive views
      // overlap and no card is skipped. The end is reached when the position no longer changes.
      const atEnd = await home.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollBy({ top: el.clientHeight * 0.8, behavior: 'instant' });
        return el.scrollTop === before;
      });
      if (atEnd) break;
      await page.waitForTimeout(50);
    }
    // The last of the stays was built on the way down, within the window's width.
    await expect(home.locator('[data-listing-card]').last()).toBeInViewport();
  });

  for (const row of ['Featured stays', 'Experiences']) {
    test(`the ${row} row scrolls sideways to its last card, and a tap on a card's photo opens it`, async ({
      page,
    }) => {
      await openExplore(page);
      const carousel = page.getByRole('list', { name: row });
      await expect(carousel.getByRole('listitem').first()).toBeVisible();
      const { scrollWidth, clientWidth } = await carousel.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      expect(clientWidth).toBeLessThanOrEqual(page.viewportSize()!.width);
      // The row must have more content than width; otherwise scrolling to the last card would
      // prove nothing.
      expect(scrollWidth).toBeGreaterThan(clientWidth);

      await carousel.scrollIntoViewIfNeeded();
      // In a right-to-left layout horizontal positions run from 0 downwards, hence the factor of
      // -1. The full scroll width is further than the row can go, and the browser stops at the
      // end.
      await carousel.evaluate((el) =>
        el.scrollTo({
          left: el.scrollWidth * (getComputedStyle(el).direction === 'rtl' ? -1 : 1),
          behavior: 'instant',
        }),
      );
      const last = carousel.getByRole('listitem').last().locator('[data-listing-card]');
      // A ratio of 1 requires the whole card in view, so a last card cut off at the row's end
      // fails.
      await expect(last).toBeInViewport({ ratio: 1 });

      // The middle of the photo: the photo lies over the card's one button.
      const id = await last.getAttribute('data-listing-card');
      const box = (await last.boundingBox())!;
      // Takes the photo as the top of the card with a height of width / 1.15: a card 230 wide has
      // a photo 200 high, and the click lands 115 across and 100 down. Clicking by position hits
      // whatever lies on top there, which a click on the button's locator would not test in the
      // same way.
      await page.mouse.click(box.x + box.width / 2, box.y + box.width / 1.15 / 2);
      await expect(page).toHaveURL(new RegExp(`/listing/${id}$`));
      // The address alone does not show that the screen changed, so the active page must also
      // carry the listing's location.
      await expect(page.locator(`[data-active][data-location="/listing/${id}"]`)).toBeVisible();
    });
  }
});

test.describe('map results', () => {
  test('shows Lisbon without a city; a pin shows its card; "Search this area" narrows the count', async ({
    page,
  }) => {
    await openExplore(page);
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    // The region's name includes the number of places, so finding it also checks how many the map
    // holds.
    const map = page.getByRole('region', { name: 'Map with 8 places' });
    await expect(map).toBeVisible();
    await expect(page.getByText('8 places near Lisbon', { exact: true })).toBeVisible();

    // The pin and the card have the same title but differ in punctuation and ending, so each name
    // picks out one of them.
    const pin = map.getByRole('button', { name: 'Sunlit loft above the old tram line, $118' });
    await pin.click();
    await expect(pin).toHaveAttribute('aria-pressed', 'true');
    const card = page.getByRole('button', {
      name: 'Sunlit loft above the old tram line. $118 per night. Open',
    });
    await expect(card).toBeVisible();

    // Drag the map so that the far-away listings leave the view.
    const box = (await map.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten small moves add up to 200 to the right and 100 down, which the map receives as a drag
    // and not as a single jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 20, from.y + i * 10);
    // A pause before letting go: no fling, so the camera has stopped when the button is pressed.
    await page.waitForTimeout(300);
    await page.mouse.up();
    const searchArea = page.getByRole('button', { name: 'Search this area' });
    await expect(searchArea).toBeVisible();
    await searchArea.click();
    // The wait for the card to go comes before reading the count. The pattern for the pill also
    // fits the old text, "8 places near Lisbon", so the pill being visible does not by itself show
    // that the search has run.
    await expect(card).toBeHidden();
    const pill = page.getByText(/^\d+ places? near Lisbon$/);
    await expect(pill).toBeVisible();
    const n = Number(/^(\d+)/.exec((await pill.textContent())!)![1]);
    expect(n).toBeGreaterThan(0);
    // Some of the eight places must have left the view and some must remain; the exact number
    // depends on the map's size on the device and is not fixed here.
    expect(n).toBeLessThan(8);

    // "List" forgets the area: back on the home page.
    await page.getByRole('button', { name: 'List', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
  });

  test('with Kyoto chosen the pill names no city', async ({ page }) => {
    // The map parameter opens Explore directly on the map, without going through the Map button.
    await openExplore(page, '/explore?map=1');
    await expect(page.getByText('8 places near Lisbon', { exact: true })).toBeVisible();
    await searchPill(page).click();
    await page.getByRole('button', { name: /^Kyoto Japan/ }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Exact text is what tells the two states apart, as "8 places" is also the beginning of "8
    // places near Lisbon". The number is the same for both cities, so the missing name is the only
    // difference in the pill.
    await expect(page.getByText('8 places', { exact: true })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Map with 8 places' })).toBeVisible();
  });
});

test.describe('accessibility', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`explore, results, filters, sort, map and search page pass axe in ${theme}`, async ({ page }) => {
      // Six full scans, over a page that also holds the results built ahead: longer than one test's usual time.
      test.slow();
      // The theme is set before the page opens, so the first scan already sees its colours.
      await useAppearance(page, { theme });
      await openExplore(page);
      // Each scan waits for something that belongs to the screen in question; axe looks at the
      // page as it stands and would otherwise judge the previous one.
      await expect(page.getByRole('heading', { name: 'Featured stays' })).toBeVisible();
      await expectNoAxeViolations(page);

      await chip(page, 'City').click();
      await expect(resultsCount(page)).toBeVisible();
      await expectNoAxeViolations(page);

      const sheet = await openFilters(page);
      await expect(sheet.getByRole('button', { name: /^Show \d+ places?$/ })).toBeVisible();
      await expectNoAxeViolations(page);
      await sheet.getByRole('button', { name: 'Close' }).click();
      // The filters sheet has to be gone before the next step, which needs the sort button behind
      // it and should scan the sort sheet alone.
      await expect(sheet).toBeHidden();

      await page.getByRole('button', { name: 'Recommended' }).click();
      await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeVisible();
      await expectNoAxeViolations(page);
      await page.getByRole('dialog', { name: 'Sort by' }).getByRole('button', { name: 'Close' }).click();

      await page.getByRole('button', { name: 'Map', exact: true }).click();
      await expect(page.getByRole('region', { name: /^Map with \d+ places?$/ })).toBeVisible();
      await expectNoAxeViolations(page);

      // The search page is opened from the map, the last view scanned, since the search bar is
      // present there too.
      await searchPill(page).click();
      await expect(page.getByRole('heading', { name: 'Where to?' })).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});
