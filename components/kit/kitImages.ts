/** Pictures drawn by the kit's lists, search bar and splash view. */
export const KitImages = Object.freeze({
  emptyIcon: require('./images/empty_icon.png') as number,
  emptyList: require('./images/empty_list.png') as number,
  scan_theme: require('./images/scan_theme.png') as number,
  splash: require('./images/splash.png') as number,
});
