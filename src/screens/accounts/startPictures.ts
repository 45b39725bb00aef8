import { appResources } from '@/assets';

export const onboardingPictures = [
  appResources.images.onboarding_1,
  appResources.images.onboarding_2,
  appResources.images.onboarding_3,
];
