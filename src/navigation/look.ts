import { appColors } from '@/theme';
import { appResources } from '@/assets';

// Header colours and fonts shared by the stacks and the tab bar.
export const headerBackground = appColors.background;
export const headerTitleColor = appColors.textTitle;
export const headerTitleFont = appResources.fonts.family.SEMIBOLD;
export const tabLabelFont = appResources.fonts.family.SEMIBOLD;
export const brandColor = appColors.primary;

export const tabIcons = {
  home: appResources.icons.tab_1,
  search: appResources.icons.tab_4,
  sell: appResources.icons.tab_3,
  notifications: appResources.icons.notification,
  profile: appResources.icons.user,
};
