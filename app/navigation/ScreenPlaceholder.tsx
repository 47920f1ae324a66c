import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

function describeParams(params: object | undefined): string {
  if (!params) return '';
  // Only plain values: a record handed over as a parameter (a member, a product) stays out of view.
  return Object.entries(params)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');
}

/** Stands in for a screen that is not built yet: names the route it is mounted under and its plain parameters. */
export function ScreenPlaceholder({ name }: { name: string }) {
  const route = useRoute();
  const params = describeParams(route.params as object | undefined);
  return (
    <View style={styles.root} testID={`screen.${route.name}`}>
      <Text style={styles.title}>{name}</Text>
      <Text testID={`screen.${route.name}.route`}>{route.name}</Text>
      {params ? <Text testID={`screen.${route.name}.params`}>{params}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 16 },
  title: { fontSize: 20, fontWeight: '700' },
});

export default ScreenPlaceholder;

/** A named placeholder screen component, for an area whose screen is not built yet. */
export function createScreenPlaceholder(name: string) {
  function Placeholder() {
    return <ScreenPlaceholder name={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
