import { describe, expect, it } from 'vitest';
import { helpEntries, matchingEntries } from './help-entries';

const questions = (query: string) => matchingEntries(helpEntries, query).map((e) => e.question);

describe('help search', () => {
  it.each([
    ['REFUND', ['How do I cancel a booking?', 'How do refunds work?']],
    // Only in an answer.
    ['accepts', ['When am I charged?']],
    ['  superhost ', ['What is a Superhost?']],
    // The question and the answer are joined by a space, so a phrase may span them.
    ['work? refunds', ['How do refunds work?']],
    ['zebra', []],
  ])('%j finds %j', (query, found) => expect(questions(query)).toEqual(found));

  it.each(['', '   '])('%j finds all six, in order', (query) =>
    expect(questions(query)).toEqual(helpEntries.map((e) => e.question)),
  );
});
