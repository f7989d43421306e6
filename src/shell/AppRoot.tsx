import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { splashScreen } from "@/platform/splash";

export function AppRoot() {
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.root} testID="appRoot">
      <Text>Zarvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
