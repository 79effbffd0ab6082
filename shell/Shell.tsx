import { Placeholder } from './placeholders';

/** The signed-in app frame. */
export function Shell() {
  return <Placeholder route="shell" />;
}
