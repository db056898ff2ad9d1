import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: it names its component and nothing more. */
export function placeholder(componentName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${componentName}`}>
        <Text>{componentName}</Text>
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
