import { StyleSheet, Text, View } from "react-native";

/** Placeholder root until the provider tree and start-up gate land. */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="app-root" accessibilityLabel="app-root">
      <Text style={styles.title}>KDW Travel Health</Text>
      <Text style={styles.subtitle}>Find your next travel contract.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  title: { fontSize: 24, fontWeight: "700", color: "#1f2a44" },
  subtitle: { marginTop: 8, fontSize: 16, color: "#4a5568" },
});
