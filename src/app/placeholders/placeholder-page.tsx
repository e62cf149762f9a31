import { PlaceholderScreen, type PlaceholderScreenProps } from './placeholder-screen';

/** The placeholder as its own on-demand chunk, the way each real screen will load. */
export function PlaceholderPage(props: PlaceholderScreenProps) {
  return <PlaceholderScreen {...props} />;
}
