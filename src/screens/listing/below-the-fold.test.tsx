import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageActiveContext } from '../../state';
import { BelowTheFold } from './below-the-fold';

const parts = ['one', 'two', 'three'].map((name) => <p key={name}>{name}</p>);
const built = () => screen.queryAllByText(/^(one|two|three)$/).map((p) => p.textContent);

/** Lays the page out: part n (0-based) starts `partHeight` px after the previous, from `top`. */
function layout(top: number, partHeight = 300) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const before = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
    return { top: top + before * partHeight } as DOMRect;
  });
}

let frames: FrameRequestCallback[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal('innerHeight', 900);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The browser runs the frame's callbacks (just before it lays out and paints). */
const frame = () => act(() => frames.splice(0).forEach((f) => f(0)));

/** Lets `ms` pass in steps, so that what each step schedules runs in a later one. */
const pass = (ms: number) => {
  for (let t = 0; t < ms; t += 10) act(() => vi.advanceTimersByTime(10));
};

describe('BelowTheFold', () => {
  it.each([
    // where the first part starts → the parts in the first frame
    [1000, []],
    [850, ['one']],
    [500, ['one', 'two']],
    [-400, ['one', 'two', 'three']],
  ])('starting at %i px, builds %j into the first frame and the rest one per idle moment', (top, first) => {
    layout(top);
    render(<BelowTheFold parts={parts} />);
    expect(built()).toEqual([]);
    frame();
    expect(built()).toEqual(first);
    // Where idle callbacks are missing (here), each idle moment is a timer.
    const counts = [first.length];
    for (let moment = 0; moment < 3; moment++) {
      act(() => vi.runOnlyPendingTimers());
      counts.push(built().length);
    }
    expect(counts).toEqual(counts.map((_, moment) => Math.min(3, first.length + moment)));
    expect(built()).toEqual(['one', 'two', 'three']);
  });

  it('counts what a bar over the window covers as out of view', () => {
    layout(800);
    const bar = { current: { getBoundingClientRect: () => ({ top: 780 }) } as HTMLElement };
    render(<BelowTheFold parts={parts} cover={bar} />);
    frame();
    expect(built()).toEqual([]);
  });

  it.each([
    ['no frame comes (a window in the background)', true, false],
    ['the page is hidden under another', false, true],
  ])('builds everything soon after when %s', (_, active, withFrame) => {
    layout(0);
    render(
      <PageActiveContext.Provider value={active}>
        <BelowTheFold parts={parts} />
      </PageActiveContext.Provider>,
    );
    if (withFrame) frame();
    expect(built()).toEqual([]);
    pass(300);
    expect(built()).toEqual(['one', 'two', 'three']);
  });
});
