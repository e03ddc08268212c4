// Placeholder until onboarding lands; its owner replaces this file.
export function OnboardingScreen({ firstRun }: { firstRun: boolean }) {
  return <main data-testid="onboarding">{String(firstRun)}</main>;
}
