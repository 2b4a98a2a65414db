// Cache keys of the onboarding screens.
export const onboardingKeys = {
  status: ['onboarding', 'status'] as const,
};
