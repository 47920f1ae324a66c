import { View } from 'react-native';

// Early form: the root stack follows.
export function AppNavigator() {
  return <View testID="app.navigator" />;
}

export default AppNavigator;
