// Colours of the onboarding pages, 0xAARRGGBB.
export const OnboardingColors = Object.freeze({
  background: 0xfff6f7f9,
  // The page dots but the current one
  dotInactive: 0xffc4c4c4,
});
