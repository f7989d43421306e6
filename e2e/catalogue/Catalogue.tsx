// The widget catalogue: every kit primitive and shared widget in its states,
// drawn by a web entry of its own for the browser tests' screenshots. It is
// no route of the app and never reaches shoppers.
import { useEffect, useState, type ReactNode } from "react";
import { NavigationIndependentTree } from "@react-navigation/native";
import { ScrollView, View } from "react-native";

import {
  ExpandDetails,
  HeaderBackButton,
  HeaderButton,
  Icon,
  Image,
  NavigationIcon,
  NumberSpinner,
  Picker,
  PopupInput,
  SearchBar,
  Video,
} from "@/components";
import { FlashMessageHost, flash } from "@/components/flash";
import { PhoneNumberInput } from "@/components/PhoneNumberInput/PhoneNumberInput";
import { PlatformHost } from "@/components/PlatformHost/PlatformHost";
import { fontFiles } from "@/components/theme";
import { ImagePlaceholder, Play } from "@/assets/images";
import { Button, Divider, IconCircle, Screen, Text, TextInput } from "@/packages/components";
import { CountryPicker } from "@/packages/components/CountryPicker";
import { LoginView } from "@/packages/components/LoginView/LoginView";
import { colors, palette, tw } from "@/packages/components/theme";
import { fonts } from "@/platform/fonts";

import { CartSections } from "./CartWidgets";
import { CommerceWidgets } from "./CommerceWidgets";
import { PlatformSections } from "./PlatformWidgets";

/**
 * The name serves twice, as the visible heading and as the test handle: "Button" gives
 * "catalogue.Button". It must therefore be unique over the whole page, including the sections that
 * CommerceWidgets, CartSections and PlatformSections add. The names "ready" and "loading" are
 * taken as well, since the root view uses "catalogue.ready" and "catalogue.loading". Renaming a
 * section changes its heading and its handle at once.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={tw("bg-white p-4 mb-3")} testID={`catalogue.${name}`}>
      <Text text={name} className="font-bold mb-3 text-dark" size="large" />
      {children}
    </View>
  );
}

/**
 * Wrapping moves samples that don't fit to the next line instead of letting them run off a narrow
 * page. Inside the row a child keeps the width of its content, while a direct child of a Section
 * may stretch across it. That is why the block button stands outside the rows.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <View style={tw("flex-row flex-wrap items-center gap-3 mb-3")}>{children}</View>
);

/**
 * The phrase has 45 characters with its trailing space, so three copies make 135 and trim leaves
 * 134. That is meant to overflow in two ways: the Text sample cuts it to one line, and the
 * multiline input has to wrap it.
 */
const LONG_TEXT = "A very long product name that goes on and on ".repeat(3).trim();
/**
 * The const assertions keep each icon as its literal name; without them the type would widen to
 * string and no longer fit a prop that takes a fixed set of icon names. The middle entry has an
 * image in place of an icon, so one open picker shows both kinds. Living outside the component,
 * the array also stays the same object from render to render.
 */
const PICKER_ITEMS = [
  { label: "Share", value: "share", icon: "share-alt" as const },
  { label: "Back to homepage", value: "home", image: Play },
  { label: "Need help?", value: "help", icon: "question-circle-o" as const },
];

/**
 * Must be rendered inside WidgetHost or similar providers, because CartSections reads a store that
 * nothing in here supplies. CommerceWidgets is the exception: it brings its own navigation
 * container, and React Navigation refuses one container nested in another unless an independent
 * tree lies between them. The picker, the pop-up and the two hosts come after the ScrollView as
 * its siblings, so they don't scroll away with the page and are drawn over it.
 */
export function Catalogue() {
  // Goes from false to true once and never back. It changes the root's testID and nothing else:
  // the widgets are drawn from the first render, whatever the fonts do. Text may be measured with
  // a fallback font until then, so a screenshot taken before the change can differ in widths and
  // line breaks.
  const [fontsReady, setFontsReady] = useState(false);
  // The picker has no state of its own on this page. Choosing an item and going back both just set
  // this to false, and the chosen value is dropped, so pressing "Share" closes the panel and does
  // nothing more.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Saving and pressing the background both close the pop-up. The saved text is not kept, so the
  // default value handed to it is "Aisyah" again at the next opening, and one test run can't
  // colour the next.
  const [popupOpen, setPopupOpen] = useState(false);
  // Shows what the first PhoneNumberInput reports; the second, in its error state, reports to
  // nobody. The quotes in the echoed text make an empty value visible, as returned: "". React
  // keeps the setter the same function across renders, so passing it directly can't set off an
  // effect in the input that depends on its callback.
  const [phoneNumber, setPhoneNumber] = useState("");

  // The empty dependency list starts the loading once after mounting. Without it, every state
  // change on the page, such as opening the picker, would ask for the fonts again. An effect also
  // waits for the first commit, so the page appears in its loading state first and a test can see
  // the switch.
  useEffect(() => {
    // Uses finally and not then, because it runs whether the fonts load or fail. With then, one
    // missing font file would leave the page at "catalogue.loading" for good, and a test waiting
    // for the ready handle would run into its time limit. The ready handle therefore means that
    // loading has ended, not that every font arrived. The void marks the promise as deliberately
    // not awaited.
    void fonts.load(fontFiles).finally(() => setFontsReady(true));
  }, []);

  // A test should wait for "catalogue.ready" on this view before it takes pictures. The two
  // handles sit on the same element, so the change does not remount anything below and the widgets
  // keep their state. The main role gives the page its landmark for accessibility queries.
  return (
    <View
      role="main"
      style={tw("flex-1 bg-gray-100")}
      testID={fontsReady ? "catalogue.ready" : "catalogue.loading"}
    >
      <ScrollView contentContainerStyle={tw("p-3")}>
        <Section name="Text">
          <Text text="Small normal" size="small" />
          <Text text="Medium primary" type="primary" />
          <Text text="Large bold dark" size="large" className="font-bold text-dark" />
          <Text text="Touchable link" touchable />
          <Text text="Error" error />
          <Text text="Success" success />
          <Text text="Warning wins" error warning />
          <Text text="عربي — right to left 🙂" />
          <Text text={LONG_TEXT} numberOfLines={1} />
        </Section>

        <Section name="Button">
          <Row>
            <Button text="White" />
            <Button text="Primary" type="primary" textColor={palette.white} />
            <Button text="Outline" type="outline" />
            <Button text="Grey" type="gray-200" />
          </Row>
          <Row>
            <Button text="Small" size="small" type="primary" textColor={palette.white} className="px-4" />
            <Button text="Medium" type="primary" textColor={palette.white} className="px-4" />
            <Button text="Large" size="large" type="primary" textColor={palette.white} className="px-4" />
          </Row>
          <Row>
            <Button text="Loading" loading type="primary" textColor={palette.white} className="px-4" />
            <Button text="Disabled" disabled type="primary" textColor={palette.white} className="px-4" />
          </Row>
          <Button text="Block" block type="secondary" textColor={palette.white} />
        </Section>

        <Section name="Divider">
          <Divider />
          <View style={tw("h-4")} />
          <Divider text="or" color={colors.darkGray} />
          <View style={tw("flex-row h-10 items-center mt-3")}>
            <Text text="Left" />
            <Divider vertical className="mx-3" color={colors.dark} />
            <Text text="Right" />
          </View>
        </Section>

        <Section name="TextInput">
          <TextInput
            size="small"
            placeholder="Small"
            placeholderTextColor={colors.placeholder}
            className="px-3 mb-2"
          />
          <TextInput placeholder="Medium" placeholderTextColor={colors.placeholder} className="px-3 mb-2" />
          <TextInput
            size="large"
            placeholder="Large"
            placeholderTextColor={colors.placeholder}
            className="px-3 mb-2"
          />
          <TextInput value="Error" label="Error" error className="px-3 mb-2" />
          <TextInput value="Success" label="Success" success className="px-3 mb-2" />
          <TextInput value="Warning" label="Warning" warning className="px-3 mb-2" />
          <TextInput value="Disabled" label="Disabled" disabled className="px-3 mb-2" />
          <TextInput multiline value={LONG_TEXT} label="Notes" className="px-3" />
        </Section>

        <Section name="IconCircle">
          <Row>
            <IconCircle accessibilityLabel="Help" />
            <IconCircle accessibilityLabel="Camera" icon="camera" size="medium" onPress={() => undefined} />
            <IconCircle accessibilityLabel="Favourite" icon="heart" size="large" type="secondary" />
            <IconCircle accessibilityLabel="Saving" loading color={colors.success} />
          </Row>
        </Section>

        <Section name="Screen">
          <View style={tw("h-32 border border-light")}>
            <Screen center innerClassName="items-center bg-orderBg">
              <Text text="Centred content" />
            </Screen>
          </View>
        </Section>

        <Section name="LoginView">
          <LoginView
            text={{
              placeholderEmail: "Mobile Number/Email",
              placeholderPassword: "Password",
              forgotPassword: "Forgot Password",
              submit: "Login",
              noAccount: "No account yet?",
              signup: "Sign Up",
            }}
            showPhoneCountry
            navigate={() => undefined}
            onSubmit={() => undefined}
            renderError={(name, errors) =>
              errors[name] ? <Text text={`${name}: ${errors[name]?.type}`} error size="small" /> : null
            }
          />
          <View style={tw("h-4")} />
          <LoginView
            text={{
              placeholderEmail: "Loading",
              placeholderPassword: "Password",
              forgotPassword: "Forgot Password",
              submit: "Login",
            }}
            navigate={() => undefined}
            loading
            error
            size="small"
          />
        </Section>

        <Section name="CountryPicker">
          <Row>
            <View style={tw("h-10 border border-light")}>
              <CountryPicker countryCode="MY" onSelect={() => undefined} />
            </View>
            <View style={tw("h-10 border border-light")}>
              <CountryPicker countryCode="SG" withCallingCodeButton={false} onSelect={() => undefined} />
            </View>
          </Row>
        </Section>

        <Section name="Image">
          <Row>
            <Image size={60} />
            <Image source={ImagePlaceholder} size={80} resizeMode="cover" />
            <Image source={Play} size={50} style={tw("bg-dark rounded-full")} />
          </Row>
        </Section>

        <Section name="Icon">
          <Row>
            <Icon accessibilityLabel="Help" />
            <Icon source={Play} size={30} text="Play" textClassName="ml-2" />
            <NavigationIcon source={Play} size={30} tintColor={colors.primary} />
            <NavigationIcon source={Play} size={30} tintColor={palette.black} />
          </Row>
        </Section>

        <Section name="HeaderButtons">
          <View style={tw("flex-row items-center justify-between h-14 px-3 bg-dark")}>
            <HeaderBackButton onPress={() => undefined} />
            <HeaderButton iconName="bars" title="Menu" onPress={() => undefined} />
            <HeaderButton
              iconName="bars"
              color={palette.white}
              accessibilityLabel="Menu"
              onPress={() => undefined}
            />
          </View>
        </Section>

        <Section name="NumberSpinner">
          <Row>
            <NumberSpinner defaultValue={1} min={1} max={5} />
            <NumberSpinner defaultValue={5} min={1} max={5} />
            <NumberSpinner defaultValue={2} min={1} max={5} disabled />
          </Row>
        </Section>

        <Section name="SearchBar">
          <SearchBar containerStyle={tw("border border-light mb-2")} />
          <SearchBar
            defaultValue="running shoes"
            primaryOnFocus
            containerStyle={tw("border border-light mb-2")}
          />
          <SearchBar
            placeholderTextColor={palette.white}
            textInputStyle="bg-transparent text-white"
            containerStyle={tw("bg-primary")}
          />
        </Section>

        <Section name="PhoneNumberInput">
          <PhoneNumberInput returnPhoneNumber={setPhoneNumber} style={tw("mb-2")} />
          <Text text={`returned: "${phoneNumber}"`} size="small" className="mb-2" />
          <PhoneNumberInput error />
        </Section>

        <Section name="ExpandDetails">
          <ExpandDetails
            icon="truck"
            header="Standard Delivery"
            title="Ships from Kuala Lumpur"
            status="To ship"
            details="RM 4.90"
            rightIcon="chevron-right"
            onPress={() => undefined}
          />
          <Divider />
          <ExpandDetails title="Without press or icons" />
        </Section>

        <Section name="Video">
          <Video uri="" style={tw("h-40 bg-black")} />
          <View style={tw("h-2")} />
          <Video uri="" loading style={tw("h-24 bg-black")} />
        </Section>

        {/* These widgets bring a navigation container of their own. */}
        <NavigationIndependentTree>
          <CommerceWidgets />
        </NavigationIndependentTree>

        <Section name="Popups">
          <Row>
            <Button
              text="Open picker"
              type="outline"
              className="px-4"
              onPress={() => setPickerOpen(true)}
              testID="open.picker"
            />
            <Button
              text="Open pop-up"
              type="outline"
              className="px-4"
              onPress={() => setPopupOpen(true)}
              testID="open.popup"
            />
          </Row>
          <Row>
            <Button
              text="Flash error"
              type="error"
              textColor={palette.white}
              className="px-4"
              onPress={() => flash("error", "Login failed")}
              testID="flash.error"
            />
            <Button
              text="Flash success"
              type="success"
              textColor={palette.white}
              className="px-4"
              onPress={() => flash("success", "Login Successful")}
              testID="flash.success"
            />
            <Button
              text="Flash warning"
              type="warning"
              textColor={palette.white}
              className="px-4"
              onPress={() => flash("warning", "Still work in progress")}
              testID="flash.warning"
            />
          </Row>
        </Section>
        <CartSections Section={Section} />
        <PlatformSections Section={Section} />
      </ScrollView>

      <Picker
        visible={pickerOpen}
        header="Menu"
        headerIcon="bars"
        items={PICKER_ITEMS}
        showItemIcon
        onSelect={() => setPickerOpen(false)}
        onBack={() => setPickerOpen(false)}
        testID="picker.panel"
      />
      <PopupInput
        visible={popupOpen}
        animationType="none"
        title="Edit Name"
        defaultValue="Aisyah"
        onSave={() => setPopupOpen(false)}
        onPressBackground={() => setPopupOpen(false)}
      />
      <PlatformHost />
      <FlashMessageHost />
    </View>
  );
}
