import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { restoreLanguageChoice } from "@/i18n";
import { splashScreen } from "@/platform/splash";

export function AppRoot() {
  // The splash screen stays up until the shopper's saved language is applied,
  // so the first screen already draws in it.
  const [languageReady, setLanguageReady] = useState(false);
  useEffect(() => {
    void restoreLanguageChoice().then(() => {
      setLanguageReady(true);
      void splashScreen.hide();
    });
  }, []);
  if (!languageReady) return null;
  return (
    <View style={styles.root} testID="appRoot">
      <Text>Zarvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center" },
});
