import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a feature's screens until that feature is built. */
export function routePlaceholder(routeName: string) {
  function RoutePlaceholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  RoutePlaceholder.displayName = `${routeName}Placeholder`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20, color: '#191C2D' },
});
