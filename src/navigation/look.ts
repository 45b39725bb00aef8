import { colors } from '@/theme';
import { appResources } from '@/assets';

// Header colours and fonts shared by the stacks and the tab bar.
export const headerBackground = colors.background;
export const headerTitleColor = colors.textTitle;
export const brandColor = colors.primary;

export const tabIcons = {
  home: appResources.icons.tab_1,
  search: appResources.icons.tab_4,
  sell: appResources.icons.tab_3,
  notifications: appResources.icons.notification,
  profile: appResources.icons.user,
};
