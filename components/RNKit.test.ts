/*
 * Pins the public surface of the kit's index: the exact set of runtime names, and that each one
 * can be rendered. Type exports are erased at compile time and never show up here.
 */
import * as RNKit from './RNKit';

describe('RNKit', () => {
  it('exports exactly the 32 kit components', () => {
    // Both sides are sorted, so the order of the exports is free, while an added, removed or
    // renamed component fails the test.
    expect(Object.keys(RNKit).sort()).toEqual(
      [
        'Input',
        'Touchable',
        'RNInput',
        'RNInputColumn',
        'RNSelect',
        'RNField',
        'RNDateTimePicker',
        'RNDateTimePickerForAD',
        'VerificationCodeInput',
        'RNTitle',
        'RNTipTitle',
        'RNTipLine',
        'RNTipTextLine',
        'RNMoreInfo',
        'RNItem',
        'RNLine',
        'RNModal',
        'RNActionsheet',
        'RNSwipeListView',
        'SearchBar',
        'RNStep',
        'RNStepIndicator',
        'RNStatusBarPlaceHolder',
        'RNPrivacyModal',
        'RNPrivacyTip',
        'RNStartLoad',
        'RNScaner',
        'RNRefreshListView',
        'RNFlatList',
        'RNImagePicker',
        'RNImagePickerWithUpload',
        'RNImageCarousel',
      ].sort(),
    );
    // Catches a name that is exported but holds undefined or a plain value.
    for (const component of Object.values(RNKit)) {
      // Function components, or memo / forwardRef wrappers.
      const isComponent =
        typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component);
      expect(isComponent).toBe(true);
    }
  });
});
