/*
 * Renders the timeline from one shared list, two done steps followed by two open ones, and checks
 * it from two sides. One test compares the spoken names with the visible text; the other reads the
 * connecting lines out of the DOM. Both expectations depend on the order and done flags of that
 * list.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Timeline } from './timeline';
import { TimelineStep } from './timeline-step';

/**
 * Months count from zero in the Date constructor, so 4 is May and 5 is June.
 */
const steps = [
  new TimelineStep({ label: 'Booked', time: new Date(2026, 4, 2, 14, 5), done: true }),
  new TimelineStep({ label: 'Check in', time: new Date(2026, 5, 12, 15, 0), done: true }),
  new TimelineStep({ label: 'Check out', time: new Date(2026, 5, 16, 11, 0), done: false }),
  new TimelineStep({ label: 'Leave a review', time: new Date(2026, 5, 17), done: false }),
];

describe('Timeline', () => {
  it('reads each step as one item with its date, marking the done ones', () => {
    render(<Timeline steps={steps} />);
    expect(screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-label'))).toEqual([
      'Booked, 2 May, done',
      'Check in, 12 June, done',
      'Check out, 16 June',
      'Leave a review, 17 June',
    ]);
    // Label and date sit in adjacent spans, so their text runs together without a space.
    expect(screen.getByRole('listitem', { name: 'Check in, 12 June, done' })).toHaveTextContent(
      'Check inFri 12 Jun',
    );
  });

  it('joins two done steps with the strong line, every later pair with the faint one, and ends without a line', () => {
    render(<Timeline steps={steps} />);
    const lines = screen.getAllByRole('listitem').map((row) => {
      // The connecting line is decorative: found by its class, not by a role.
      const line = row.querySelector('.line');
      return line === null ? 'none' : line.hasAttribute('data-strong') ? 'strong' : 'faint';
    });
    expect(lines).toEqual(['strong', 'faint', 'faint', 'none']);
  });
});
