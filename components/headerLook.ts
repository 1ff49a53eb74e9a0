import { Colors } from '../utils/colors';

/** The one look of every navigator's header: a centred white title on the theme colour. */
export const HEADER_LOOK = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 18 },
  headerTintColor: Colors.white,
  headerStyle: { backgroundColor: Colors.theme },
} as const;
