import { appResources } from '@/assets';

export const splashLogo = appResources.icons.logo_primary;
export const onboardingPictures = [
  appResources.images.onboarding_1,
  appResources.images.onboarding_2,
  appResources.images.onboarding_3,
];
