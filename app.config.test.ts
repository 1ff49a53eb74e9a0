import { Colors } from './utils/colors';
import { THEME_COLOR } from './app.config';

describe('app config', () => {
  it('paints the icon ground and the splash screen in the theme colour', () => {
    expect(THEME_COLOR.toLowerCase()).toBe(Colors.theme.toLowerCase());
  });
});
