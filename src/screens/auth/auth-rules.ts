import { DsArtStyle } from '../../design-system/art/ds-art-style';

/** One onboarding page: its artwork and its words. */
export interface OnboardingPage {
  readonly title: string;
  readonly text: string;
  readonly style: DsArtStyle;
  readonly seed: number;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Stays that feel like home',
    text: 'Homes, cabins and city flats, picked for comfort and character.',
    style: DsArtStyle.landscape,
    seed: 4,
  },
  {
    title: 'Book in a few taps',
    text: 'Clear prices with every fee shown up front, before you pay.',
    style: DsArtStyle.room,
    seed: 12,
  },
  {
    title: 'Experiences with locals',
    text: 'Cook, hike, sail and learn with people who know the place.',
    style: DsArtStyle.aurora,
    seed: 9,
  },
];

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The sign-in form's e-mail check: spaces around the address do not count against it. */
export function emailError(value: string): string | undefined {
  return emailPattern.test(value.trim()) ? undefined : 'Enter a valid email';
}

/** Counted as typed: a password of spaces is still a password. */
export function passwordError(value: string): string | undefined {
  return value.length < 6 ? 'At least 6 characters' : undefined;
}

export function fullNameError(value: string): string | undefined {
  return value.trim() === '' ? 'Enter your name' : undefined;
}
