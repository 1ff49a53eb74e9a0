// react-native-web's `Animated` as the web build has it (webResolver.js says why): the same
// implementation and components, but `FlatList` and `SectionList`, which would bring the whole
// virtualized list to the start and which no start-path module draws, come from the screens'
// chunk (late.ts).
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import { late } from './late';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  get FlatList() {
    return late('AnimatedFlatList');
  },
  get SectionList() {
    return late('AnimatedSectionList');
  },
  Image,
  ScrollView,
  Text,
  View,
  ...Animated,
};
