// The yardstick of the start-up benchmark: a blank Expo app with bottom tabs and react-native-svg.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * Puts two plain screens behind a bottom tab bar, the first with one SVG circle above a line of
 * text, so opening the app exercises both navigation and native SVG drawing.
 */
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} fill="#e91e63" />
      </Svg>
      <Text testID="blank.first">First screen</Text>
    </View>
  );
}

function Second() {
  return <Text>Second screen</Text>;
}

/**
 * First is listed first and so opens at launch; bottom tabs render lazily by default, so Second
 * waits until it is selected.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
