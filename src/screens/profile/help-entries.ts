/** One question of the help centre and its answer. */
export interface HelpEntry {
  readonly question: string;
  readonly answer: string;
}

export const helpEntries: readonly HelpEntry[] = [
  {
    question: 'How do I cancel a booking?',
    answer: 'Open Trips, pick the booking and tap Cancel booking. You see the refund before you confirm.',
  },
  {
    question: 'When am I charged?',
    answer:
      'Instant-book places charge when you book. For requests, you are charged only when the host accepts.',
  },
  {
    question: 'How do refunds work?',
    answer:
      'Refunds follow the cancellation policy on the listing and go back to the card you paid with in 5–10 days.',
  },
  {
    question: 'Can I change my dates?',
    answer:
      'Message the host first. If they agree, cancel and book the new dates, or ask them to send a change.',
  },
  {
    question: 'What is a Superhost?',
    answer: 'A host with great reviews, quick replies and almost no cancellations over the past year.',
  },
  {
    question: 'Is my payment safe?',
    answer: 'Card details go to the payment provider; neither the host nor the app sees the full number.',
  },
];

/** The entries whose question or answer holds `query` (trimmed, in any case); all for an empty one. */
export function matchingEntries(entries: readonly HelpEntry[], query: string): readonly HelpEntry[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((e) => `${e.question} ${e.answer}`.toLowerCase().includes(wanted));
}
