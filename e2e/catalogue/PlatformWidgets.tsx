// The platform facilities and the sliding and drawn pieces in the catalogue:
// each section drives one facility the way a screen would and shows what it
// answered, so that the browser test can press, pick and search for real.
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { Image as NativeImage, TouchableOpacity, View } from "react-native";

import { BottomSheet, GradientView, ProgressCircle, ToggleSwitch, TopPanel } from "@/components";
import { mediaPickerMessage } from "@/components/rules";
import { translate } from "@/i18n";
import { Button, Text, TextInput } from "@/packages/components";
import { colors, tw } from "@/packages/components/theme";
import { DatePicker, calendarDateOf, type CalendarDate } from "@/platform/datePicker";
import { dialogs } from "@/platform/dialogs";
import {
  MIN_SEARCH_LENGTH,
  PinMap,
  places,
  type Coordinate,
  type PlacePrediction,
  type Region,
} from "@/platform/maps";
import { mediaPicker, type PickedMedia } from "@/platform/mediaPicker";
import { share } from "@/platform/share";
import { WebView } from "@/platform/webView";

/**
 * Each demo receives its frame as a prop, so any component that takes a name and children can wrap
 * it and nothing here depends on a particular frame.
 */
type SectionComponent = ComponentType<{ name: string; children: ReactNode }>;

const Row = ({ children }: { children: ReactNode }) => (
  <View style={tw("flex-row flex-wrap items-center gap-3 mb-3")}>{children}</View>
);

/**
 * Mixes plain markup with three routes by which page code could run: a script link, a script
 * element and an error handler. Each would replace the whole body with its own words, so the text
 * left in the view tells which one ran. The image data is no valid PNG, so loading it fails and
 * would trigger the handler where handlers are allowed.
 */
const POLICY_HTML = `
  <h2>Privacy Policy</h2>
  <p>We keep your orders and addresses to deliver what you buy.</p>
  <p><a href="https://example.com/privacy" id="web-link">Read the full policy</a></p>
  <p><a href="javascript:document.body.innerHTML='LINK RAN'" id="script-link">A script link</a></p>
  <script>document.body.innerHTML = "SCRIPT RAN";</script>
  <img src="data:image/png;base64,broken" onerror="document.body.innerHTML = 'HANDLER RAN'" alt="">
`;

/**
 * The region the map shows before a place is picked. With no pin set yet, it is also the point
 * whose address is looked up on first render.
 */
const KL_CENTRE: Region = {
  latitude: 3.1540519,
  longitude: 101.7026624,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/**
 * Both overlays are controlled: they show while their flag is true, and their own close request
 * and the button inside them set the same flag back to false. They sit beside the sections rather
 * than inside them, so the frames hold just the opening buttons.
 */
function PanelsSection({ Section }: { Section: SectionComponent }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept here rather than inside the sheet's content, so the switch holds its position when the
  // sheet is closed and opened again.
  const [saved, setSaved] = useState(true);
  return (
    <>
      <Section name="BottomSheet">
        <Button
          text="Open the bottom sheet"
          type="primary"
          textColor={colors.palette.white}
          onPress={() => setSheetOpen(true)}
          testID="open.bottomSheet"
        />
      </Section>
      <Section name="TopPanel">
        <Button
          text="Open the top panel"
          type="primary"
          textColor={colors.palette.white}
          onPress={() => setPanelOpen(true)}
          testID="open.topPanel"
        />
      </Section>
      <BottomSheet visible={sheetOpen} onRequestClose={() => setSheetOpen(false)} accessibilityLabel="Gender">
        <Text className="font-bold mb-3" text="Gender" />
        <Row>
          <Text text="Save as default" />
          <ToggleSwitch
            value={saved}
            onValueChange={setSaved}
            accessibilityLabel="Save as default"
            testID="bottomSheet.toggle"
          />
        </Row>
        <Button
          text="Cancel"
          type="outline"
          onPress={() => setSheetOpen(false)}
          testID="bottomSheet.cancel"
        />
      </BottomSheet>
      <TopPanel
        visible={panelOpen}
        onRequestClose={() => setPanelOpen(false)}
        accessibilityLabel="Categories"
      >
        <Text className="font-bold mb-2" text="Categories" />
        <Text text="Fashion · Electronics · Home & Living" />
        <Button
          text="Close"
          type="outline"
          className="mt-3"
          onPress={() => setPanelOpen(false)}
          testID="topPanel.close"
        />
      </TopPanel>
    </>
  );
}

/**
 * Shows the awaited result of a dialog as text. The button ids, not their captions, are what the
 * answer is meant to be compared with, so rewording a caption leaves the ids alone.
 */
function DialogSection({ Section }: { Section: SectionComponent }) {
  const [answer, setAnswer] = useState("none yet");
  const ask = async () => {
    const id = await dialogs.confirm({
      title: "Delete Image",
      message: "Are you sure to delete this image?",
      buttons: [
        { id: "cancel", text: "Cancel", style: "cancel" },
        { id: "confirm", text: "Confirm", style: "destructive" },
      ],
    });
    // The answer changes once the dialog's promise resolves; until then the previous one, or "none
    // yet", stays on screen.
    setAnswer(id);
  };
  return (
    <Section name="Dialogs">
      <Row>
        <Button
          text="Open a dialog"
          type="primary"
          textColor={colors.palette.white}
          className="px-4"
          onPress={() => void ask()}
          testID="open.dialog"
        />
        <Text text={`Answer: ${answer}`} testID="dialog.answer" />
      </Row>
    </Section>
  );
}

function ShareSection({ Section }: { Section: SectionComponent }) {
  const [outcome, setOutcome] = useState("none yet");
  const onShare = async () => {
    // The link goes into the message text as well as its own field, so a share that carries the
    // text alone still contains it.
    const url = "http://localhost:8081/app/home/sellerStore/shop-melaka";
    try {
      setOutcome(
        await share.shareLink({ title: "Zarvo", message: `Zarvo:\n\nMelaka Heritage\n\n${url}`, url }),
      );
    } catch (error) {
      // A refused or failed share lands in the same outcome text as a successful one. Something
      // thrown that is not an Error has no message to show and reads "failed".
      setOutcome(error instanceof Error ? error.message : "failed");
    }
  };
  return (
    <Section name="Share">
      <Row>
        <Button
          text="Share the shop"
          type="primary"
          textColor={colors.palette.white}
          className="px-4"
          onPress={() => void onShare()}
          testID="open.share"
        />
        <Text text={`Outcome: ${outcome}`} testID="share.outcome" />
      </Row>
    </Section>
  );
}

function PickerSection({ Section }: { Section: SectionComponent }) {
  const [picked, setPicked] = useState<PickedMedia[]>([]);
  const [failure, setFailure] = useState("");
  // Replaces the pictures with each successful pick instead of adding to them. The failure text is
  // cleared after the await, so an old message stays until a pick succeeds, and a failed pick
  // leaves the earlier pictures in place.
  const pick = async () => {
    try {
      // includeData is needed because the previews are built as data URIs from each file's base64
      // data rather than loaded from its path.
      setPicked(await mediaPicker.pickFromLibrary({ kind: "picture", limit: 3, includeData: true }));
      setFailure("");
    } catch (error) {
      setFailure(mediaPickerMessage(error));
    }
  };
  return (
    <Section name="MediaPicker">
      <Button text="Add Photo" type="outline" onPress={() => void pick()} testID="open.mediaPicker" />
      <Row>
        {picked.map((file) => (
          <View key={file.path} style={tw("items-center mt-2")}>
            <NativeImage
              source={{ uri: `data:${file.mime};base64,${file.data ?? ""}` }}
              style={tw("w-16 h-16")}
              accessibilityLabel={file.fileName}
            />
            <Text
              size="small"
              text={`${file.fileName} ${file.mime} ${file.size} B`}
              testID="mediaPicker.file"
            />
          </View>
        ))}
      </Row>
      {failure ? <Text error text={failure} testID="mediaPicker.failure" /> : null}
    </Section>
  );
}

function DateSection({ Section }: { Section: SectionComponent }) {
  // A day without a time, written year-month-day. Null is allowed as well and is shown as "none".
  const [date, setDate] = useState<CalendarDate | null>("1990-05-01");
  // The latest allowed day is worked out again on each render, so it follows the clock rather than
  // staying at the day the page was loaded.
  return (
    <Section name="DatePicker">
      <DatePicker
        value={date}
        onChange={setDate}
        maximumDate={calendarDateOf(new Date())}
        accessibilityLabel="Birthday"
        testID="datePicker"
      />
      <Text className="mt-2" text={`Birthday: ${date ?? "none"}`} testID="datePicker.value" />
    </Section>
  );
}

/**
 * Two effects carry the work: the typed text leads to suggestion rows, and the pin or region leads
 * to an address. Picking a row feeds both, since it sets the text, the region and the pin.
 */
function MapSection({ Section }: { Section: SectionComponent }) {
  const [text, setText] = useState("");
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  // Changes when a suggestion is picked. Moving the pin by hand updates the pin alone, so the
  // region passed to the map stays as it was.
  const [region, setRegion] = useState(KL_CENTRE);
  const [pin, setPin] = useState<Coordinate | null>(null);
  const [address, setAddress] = useState("");
  const [failure, setFailure] = useState("");

  // Searches after a pause in typing. With letters typed 100 ms apart, each one cancels the timer
  // of the one before, so a single search goes out, 200 ms after the last letter.
  useEffect(() => {
    // Spaces at either end do not count towards the minimum length, though the text is sent to the
    // search as typed.
    if (text.trim().length < MIN_SEARCH_LENGTH) return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      places
        .search(text, controller.signal)
        .then(setRows)
        .catch((error: Error) => setFailure(error.message));
    }, 200);
    // Runs before the next text's effect and on unmount. It stops a timer that has not fired yet
    // and signals a search already under way, which covers both stages a superseded text can be
    // in.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [text]);

  // Runs on mount and whenever the pin or the region changes, so a pin moved on the map gets its
  // address the same way as a picked suggestion.
  useEffect(() => {
    // The pin wins once there is one; the region's centre stands in before that. A region also has
    // a latitude and longitude, so either fits as the point.
    const point = pin ?? region;
    // Takes the first result and joins the long names of up to three of its leading components
    // with commas. An empty result list clears the address instead of keeping the last one.
    places
      .reverseGeocode(point)
      .then(([first]) =>
        setAddress(
          first
            ? first.address_components
                .slice(0, 3)
                .map((part) => part.long_name)
                .join(", ")
            : "",
        ),
      )
      .catch((error: Error) => setFailure(error.message));
  }, [pin, region]);

  // Waits for the place's details before touching any state, so the typed text and the rows stay
  // as they are until the coordinates are known.
  const onPick = async (row: PlacePrediction) => {
    const detail = await places.details(row.place_id);
    const { lat, lng } = detail.geometry.location;
    // Keeps at most the first four terms of the suggestion: one with six terms loses its last two
    // in the search box.
    setText(
      row.terms
        .slice(0, 4)
        .map((term) => term.value)
        .join(", "),
    );
    setRows([]);
    // Zooms in on the place: a latitude span of 0.005 degrees against the starting 0.0922 is about
    // eighteen times closer.
    setRegion({ latitude: lat, longitude: lng, latitudeDelta: 0.005, longitudeDelta: 0.005 });
    setPin({ latitude: lat, longitude: lng });
  };

  // The map's pin is controlled too: a move comes back through setPin, which triggers the address
  // lookup, and the address then shows both in the pin's description and in the text below the
  // map.
  return (
    <Section name="Maps">
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Search a place"
        accessibilityLabel="Search a place"
        testID="maps.search"
      />
      {rows.map((row) => (
        <TouchableOpacity
          key={row.place_id}
          accessibilityRole="button"
          onPress={() => void onPick(row)}
          style={tw("py-2")}
          testID={`maps.row.${row.place_id}`}
        >
          <Text size="small" numberOfLines={5} text={row.description} />
        </TouchableOpacity>
      ))}
      <PinMap
        region={region}
        pin={pin}
        onPinMoved={setPin}
        pinTitle="Address"
        pinDescription={address}
        accessibilityLabel="Delivery address map"
        unavailableMessage={translate("common.map.unavailable")}
        style={tw("h-32 mt-2 bg-gray-100 rounded-lg")}
        testID="maps.map"
      />
      <Text className="mt-2" text={`Address: ${address}`} testID="maps.address" />
      {failure ? <Text error text={failure} /> : null}
    </Section>
  );
}

/**
 * Hands the same frame to each stateful demo. Those keep their state in components of their own,
 * so typing in the map search, for instance, does not render the other sections again.
 */
export function PlatformSections({ Section }: { Section: SectionComponent }) {
  // The captions inside the progress circles are typed by hand (0.3 beside "30%", 0.75 beside
  // "75%"), so change both together. The second gradient keeps x at 0 and moves y from 0 to 1,
  // which runs its three colours from top to bottom.
  return (
    <>
      <PanelsSection Section={Section} />
      <Section name="ToggleSwitch">
        <ToggleDemo />
      </Section>
      <Section name="ProgressCircle">
        <Row>
          <ProgressCircle progress={0.3} accessibilityLabel="Voucher claimed">
            <Text size="small" text="30%" />
          </ProgressCircle>
          <ProgressCircle progress={0.75} size={88} thickness={10} accessibilityLabel="Flash sale sold">
            <Text className="font-bold" text="75%" />
          </ProgressCircle>
        </Row>
      </Section>
      <Section name="GradientView">
        <GradientView
          colors={[colors.primary, colors.primaryGradient]}
          style={tw("h-16 rounded-lg items-center justify-center")}
        >
          <Text className="text-white font-bold" text="Flash Sale" />
        </GradientView>
        <GradientView
          colors={[colors.warning, colors.primary, colors.primaryGradient]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={tw("h-16 mt-2 rounded-lg")}
        />
      </Section>
      <DialogSection Section={Section} />
      <ShareSection Section={Section} />
      <Section name="WebView">
        <WebView
          html={POLICY_HTML}
          accessibilityLabel="Privacy Policy"
          style={tw("h-40 border border-light")}
          testID="webView.policy"
        />
      </Section>
      <PickerSection Section={Section} />
      <DateSection Section={Section} />
      <MapSection Section={Section} />
    </>
  );
}

/**
 * Two independent switches start in opposite positions so both directions can be pressed. The
 * third is fixed on and disabled, and its handler does nothing because no state stands behind it.
 */
function ToggleDemo() {
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <Row>
      <ToggleSwitch
        value={on}
        onValueChange={setOn}
        accessibilityLabel="Set as Default Address"
        testID="toggle.on"
      />
      <ToggleSwitch
        value={off}
        onValueChange={setOff}
        accessibilityLabel="Notifications"
        testID="toggle.off"
      />
      <ToggleSwitch value disabled onValueChange={() => undefined} accessibilityLabel="Locked" />
    </Row>
  );
}
