/*
 * Supplies the kit page's blocks for text, buttons, toggles, placeholders and the list, each
 * wrapped in a `KitSection`. The samples are mostly fixed; only the toggles keep state, and it
 * lasts as long as their section stays mounted. Alerts are raised through `showAlert`, outside the
 * section's own tree.
 */
import { useState } from "react";
import { Text as RNText, View, type ViewStyle } from "react-native";

import { showAlert } from "../../platform/alerts";
import { BannerAd } from "../../widgets/BannerAd";
import { fixedColors, useAppTheme } from "../../theme";
import { Button } from "../../widgets/Button";
import { Icon } from "../../widgets/Icon";
import { ListView } from "../../widgets/ListView";
import { Shimmer } from "../../widgets/Shimmer";
import { Text, type TextPreset, type TextSize } from "../../widgets/Text";
import { Toggle } from "../../widgets/Toggle";
import { KitSection } from "./KitSection";

/**
 * The type rejects an unknown preset but does not demand a full list, so a preset added to
 * `TextPreset` appears on the page only once it is added here. The same holds for `SIZES`.
 */
const PRESETS: TextPreset[] = [
  "default",
  "bold",
  "heading",
  "subheading",
  "formLabel",
  "formHelper",
];
const SIZES: TextSize[] = ["xxl", "xl", "lg", "md", "sm", "xs", "xxs"];
/**
 * Each name is also its row's key in the list, so no two may be equal.
 */
const ROWS = ["Ligue 1", "Serie A", "La Liga", "Premier League", "Bundesliga"];

/**
 * The samples use literal `text`, except the last, which goes through a translation key and so
 * depends on the language.
 */
export function TextSection() {
  return (
    <KitSection title="Text">
      {PRESETS.map((preset) => (
        <Text key={preset} preset={preset} text={`preset ${preset}`} />
      ))}
      {SIZES.map((size) => (
        <Text key={size} size={size} text={`size ${size}`} />
      ))}
      <Text weight="light" text="weight light" />
      <Text weight="medium" text="weight medium" />
      <Text weight="bold" text="weight bold" />
      <Text tx="matchesScreen.noMatches" />
    </KitSection>
  );
}

/**
 * Only the first button has an action; the others are there for their looks. The accessory is a
 * function that hands the style it receives from `Button` on to the icon's container.
 */
export function ButtonSection() {
  return (
    <KitSection title="Button">
      <Button text="default" onPress={() => showAlert("Pressed", "The default button.")} />
      <Button preset="filled" text="filled" />
      <Button preset="reversed" text="reversed" />
      <Button
        preset="reversed"
        text="reversed, pressed"
        testOnly_pressed
        RightAccessory={({ style }) => (
          <Icon
            icon="caretRight"
            size={16}
            color={fixedColors.white}
            containerStyle={style}
            flipForRTL
          />
        )}
      />
      <Button text="disabled" disabled disabledStyle={$disabled} />
    </KitSection>
  );
}

/**
 * The last three toggles have constant values and no handler, so their state never changes here.
 */
export function ToggleSection() {
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState(false);
  // Drives three switches. The text-marked one shows the opposite value: at the start the main and
  // icon-marked switches are on and it is off, and a press on the main one reverses all three.
  const [switched, setSwitched] = useState(true);
  return (
    <KitSection title="Toggle">
      <Toggle value={checked} onValueChange={setChecked} label="checkbox" helper="Helper text" />
      <Toggle
        variant="radio"
        value={radio}
        onValueChange={setRadio}
        label="radio"
        labelPosition="left"
      />
      <Toggle
        variant="switch"
        value={switched}
        onValueChange={setSwitched}
        label="switch"
        testID="kit.switch"
      />
      <Toggle
        variant="switch"
        value={!switched}
        switchAccessibilityMode="text"
        label="switch, text marks"
      />
      <Toggle
        variant="switch"
        value={switched}
        switchAccessibilityMode="icon"
        label="switch, icon marks"
      />
      <Toggle value status="disabled" label="disabled, on" />
      <Toggle variant="radio" value status="error" label="error" helper="Something is wrong" />
      <Toggle variant="switch" value={false} status="error" label="switch, error" />
    </KitSection>
  );
}

/**
 * A 40 by 40 shimmer with radius 20, half its side, comes out as a circle between two rounded
 * squares.
 */
export function PlaceholdersSection() {
  const { theme } = useAppTheme();
  return (
    <KitSection title="Shimmer, banner, alert">
      <View style={$shimmerRow}>
        <Shimmer width={50} height={50} borderRadius={8} />
        <Shimmer width={40} height={40} borderRadius={20} />
        <Shimmer width={50} height={50} borderRadius={8} />
      </View>
      <Shimmer width={150} height={20} borderRadius={8} />
      <BannerAd placementId="kit-banner" />
      <Button
        text="show an alert"
        testID="kit.alert"
        onPress={() =>
          showAlert("Email App Not Available", "It seems no email app is installed.", [
            {
              text: "Copy Email",
              // Opens a second alert from a button of the first, so one alert following another
              // can be tried too.
              onPress: () => showAlert("Copied!", "Email address copied to clipboard."),
            },
            { text: "Delete", style: "destructive" },
            { text: "Cancel", style: "cancel" },
          ])
        }
      />
      <RNText style={{ color: theme.themeColor.mutedText }}>
        plain platform text for comparison
      </RNText>
    </KitSection>
  );
}

/**
 * The row height of 40 is given twice, as the list's estimate and as the text's style; change both
 * together.
 */
export function ListSection() {
  const { theme } = useAppTheme();
  return (
    <KitSection title="ListView">
      <View style={$listBox}>
        <ListView
          data={ROWS}
          estimatedItemSize={40}
          keyExtractor={(row) => row}
          renderItem={({ item }) => (
            <Text text={item} style={{ color: theme.themeColor.mainText, height: 40 }} />
          )}
        />
      </View>
    </KitSection>
  );
}

const $disabled: ViewStyle = { opacity: 0.5 };

const $shimmerRow: ViewStyle = { flexDirection: "row", justifyContent: "space-evenly" };

/**
 * Five rows of 40 need 200, so a box of 160 leaves 40 to scroll.
 */
const $listBox: ViewStyle = { height: 160 };
