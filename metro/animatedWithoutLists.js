// react-native-web's Animated namespace for the web build, without its animated FlatList, SectionList and
// ScrollView. Nothing in the app reads those three, and they would bring the virtualized list into the first
// download with every module that animates. Reading one says so instead of handing out undefined.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, Text, View, ...AnimatedImplementation };

for (const name of ['FlatList', 'SectionList', 'ScrollView']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(`Animated.${name} is left out of the web build (metro/animatedWithoutLists.js)`);
    },
  });
}

export default Animated;
