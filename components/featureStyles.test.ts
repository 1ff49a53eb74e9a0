/*
 * Builds the style sheets for chosen window widths and checks three things: design sizes are
 * scaled, the right one of two sizes is picked, and sizes given in points stay as they are.
 */
import { buildFeatureStyles } from './featureStyles';

/**
 * At 375 points a design size is halved, at 750 it is kept, which makes the expected numbers easy
 * to trace.
 */
const scaleFor = (width: number) => (size: number) => (size * width) / 750;

describe('feature style sheets', () => {
  it('scales design sizes to a 375-point window and takes the narrow-window sizes', () => {
    // Narrow values apply here: 380 becomes 190, 170 becomes 85, 140 becomes 70 and 410 becomes
    // 205.
    const { ListStyle, FormStyle, CardStyle } = buildFeatureStyles(scaleFor(375), 375);
    expect(ListStyle.container.height).toBe(48);
    expect(ListStyle.button_generate.width).toBe(190);
    expect(ListStyle.button_viewRec.width).toBe(85);
    expect(FormStyle.rightButtonWrap.width).toBe(70);
    expect(CardStyle.cardWrapper.height).toBe(205);
  });

  it('takes the first sizes on a window wider than 380 points', () => {
    // At this width the scale is 1, so the wide design values appear unchanged.
    const { ListStyle, CardStyle, GoodsQualificationCardStyle } = buildFeatureStyles(scaleFor(750), 750);
    expect(ListStyle.button_generate.width).toBe(332);
    expect(CardStyle.cardWrapper.height).toBe(396);
    expect(GoodsQualificationCardStyle.cardWrapper.height).toBe(336);
  });

  it('keeps window-point sizes unscaled', () => {
    const { FormStyle } = buildFeatureStyles(scaleFor(375), 375);
    expect(FormStyle.inputStyle.lineHeight).toBe(49);
    expect(FormStyle.required.fontSize).toBe(15);
  });
});
