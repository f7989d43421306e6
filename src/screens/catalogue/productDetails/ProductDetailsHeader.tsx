/*
 * Draws the bar above a product: back on the left; share, cart and menu on the right. The menu
 * button toggles a local flag that shows the picker, and a picked entry closes it again before
 * navigating. The product id travels to the report screen, while sharing is left entirely to the
 * caller's handler. The screen mounts this through its navigation options, so fresh props arrive
 * when those options are set again.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Product } from "./productRules";
import { HeaderBackButton, HeaderCartButton, Picker, type PickerItem } from "@/components";
import { translate } from "@/i18n";
import { useNavigationByName, type ProductDetailsStackParamList } from "@/navigation";
import { colors, tw } from "@/packages/components/theme";
import { Feather, Ionicons } from "@/packages/components/icons";

export interface ProductDetailsHeaderProps {
  productId: string;
  productName?: string | null;
  /**
   * Null or missing while the product has not loaded; the share button is then disabled, even if a
   * handler is given.
   */
  productData?: Product | null;
  /** Shares the product; the header only offers the button while there is a product to share. */
  onPressShare?: () => void;
}

/**
 * Ties the menu entries to the branches of `onSelect`: a new value needs both an entry and a
 * branch, or picking it merely closes the menu.
 */
type MenuValue = "home" | "productReport" | "help";

const FADED = tw`w-9 h-9 rounded-lg bg-gray-200 opacity-70 items-center justify-center`;

/** The product page's header: back, share, the cart with its count, and a menu. */
export function ProductDetailsHeader({ productId, productData, onPressShare }: ProductDetailsHeaderProps) {
  // Reaches the routes next to the product page, whereas home is opened by name through the hook
  // below.
  const navigation = useNavigation<NavigationProp<ProductDetailsStackParamList>>();
  const { navigateByName } = useNavigationByName();
  // This header pads itself clear of the status bar: a top inset of 40 gives a padding of 44.
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);

  // Looked up while drawing, so that the entries follow a change of language.
  const menu: PickerItem<MenuValue>[] = [
    { label: translate("common.product.backToHome"), value: "home", icon: "home" },
    {
      label: translate("common.product.reportThisProduct"),
      value: "productReport",
      icon: "exclamation-circle",
    },
    { label: translate("common.product.needHelp"), value: "help", icon: "question-circle" },
  ];

  // Closes the picker first, so it isn't left open over the product page when the shopper comes
  // back. An undefined value matches no branch and just closes it.
  const onSelect = (value: MenuValue | undefined) => {
    setMenuOpen(false);
    if (value === "home") navigateByName("home");
    else if (value === "productReport") navigation.navigate("productReport", { productId });
    else if (value === "help") navigation.navigate("productHelpCentre");
  };

  return (
    <View
      style={[tw`flex-row items-center justify-between px-2`, { paddingTop: insets.top + 4 }]}
      testID="productDetailsHeader"
    >
      <View style={tw`w-9`}>
        <HeaderBackButton
          accessibilityLabel={translate("common.pages.goBack")}
          onPress={() => navigation.goBack()}
        />
      </View>
      <View style={tw`flex-row items-center gap-2`}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate("common.share")}
          disabled={!productData || !onPressShare}
          onPress={onPressShare}
          style={FADED}
          testID="productDetailsHeader.share"
        >
          <Feather name="share-2" size={23} color={colors.dark} />
        </TouchableOpacity>
        <View style={FADED}>
          <HeaderCartButton style={tw`w-8 h-8 items-center justify-center`} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate("screen.productDetails.menu")}
          onPress={() => setMenuOpen((open) => !open)}
          style={FADED}
          testID="productDetailsHeader.menu"
        >
          <Ionicons name="ellipsis-vertical" size={23} color={colors.dark} />
        </TouchableOpacity>
      </View>
      <Picker
        visible={menuOpen}
        items={menu}
        showItemIcon
        onSelect={onSelect}
        onBack={() => setMenuOpen(false)}
        accessibilityLabel={translate("common.accessibility.panels.productMenu")}
        testID="productDetailsHeader.menuList"
      />
    </View>
  );
}
