type Navigation = {
  canGoBack(): boolean;
  goBack(): void;
  getParent(): Navigation | undefined;
  reset(state: { index: number; routes: { name: 'HomeTab' }[] }): void;
};

/**
 * One step back; a screen with nothing beneath it in any navigator (a link, or a reset that
 * left it alone, as the selling road's package screen) leads to the tabs instead of nowhere.
 */
export function backOrTabs(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
}
