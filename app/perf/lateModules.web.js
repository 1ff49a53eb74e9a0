// What the web build's start bundle leaves to the screens (late.ts), given with the code of every
// screen (screenLoader.tsx).
import { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import { provideLate } from './late';

provideLate({ AnimatedFlatList: FlatList, AnimatedSectionList: SectionList, HeaderSearchBar });
