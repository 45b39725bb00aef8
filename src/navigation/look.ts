// Header colours and fonts shared by the stacks and the tab bar.
export const headerBackground = '#FEFCFF';
export const headerTitleColor = '#141313';
export const headerTitleFont: string | undefined = undefined;
export const brandColor = '#A901ED';
export const tabLabelFont: string | undefined = undefined;

const stand = require('../../assets/favicon.png');
export const tabIcons = {
  home: stand,
  search: stand,
  sell: stand,
  notifications: stand,
  profile: stand,
};
