import { Placeholder } from '../shell/placeholders';

/** The onboarding slides with sign-in. */
export function OnboardingScreen() {
  return <Placeholder route="onboarding" />;
}
