import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Runs `onReturn` each time the screen gains the focus, except the focus it
 * is first shown with (its queries ask when it mounts), so that what changed
 * on the screens above shows on the way back. A screen mounted beneath
 * others, as after a restored navigation, asks on its first focus too.
 */
export function useOnReturn(onReturn: () => void): void {
  const navigation = useNavigation();
  const [mountedFocused] = useState(() => navigation.isFocused());
  const skipNext = useRef(mountedFocused);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);
  useFocusEffect(
    useCallback(() => {
      if (skipNext.current) skipNext.current = false;
      else latest.current();
    }, []),
  );
}
