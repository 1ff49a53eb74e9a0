import { StyleSheet } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';

/** The look that the application forms and details share. */
export const applicationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: Palette.textBody,
    paddingVertical: 16,
  },
  block: { backgroundColor: Colors.white, marginBottom: 16 },
  tip: { paddingHorizontal: 15, paddingTop: 6 },
  // The red tip under a titled section's heading.
  sectionTip: { paddingHorizontal: 15, paddingBottom: 6 },
  pictures: { backgroundColor: Colors.white, padding: 10 },
  buttons: { padding: 15, gap: 12 },
});
