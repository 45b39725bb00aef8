import type { ImageSourcePropType } from 'react-native';

export const splashLogo: ImageSourcePropType = require('../../../assets/splash-icon.png');
export const onboardingPictures: ImageSourcePropType[] = [splashLogo, splashLogo, splashLogo];
