import { StyleSheet, Text, View } from "react-native";

type StartupErrorProps = { message: string };

// Shown before translations and theme exist, so it is plain and in English.
export function StartupError({ message }: StartupErrorProps) {
  return (
    <View style={styles.root} testID="startupError">
      <Text style={styles.title}>Zarvo cannot start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 12 },
  message: { fontSize: 14, textAlign: "center" },
});
