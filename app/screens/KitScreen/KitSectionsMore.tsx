/*
 * Supplies the kit page's blocks for top bars, empty states, headers, fields, cards and list
 * items. Most handlers do nothing, as the samples are there to be looked at; only the "Name" field
 * is wired to state.
 */
import { useState } from "react";
import { View, type ViewStyle } from "react-native";

import { useAppTheme } from "../../theme";
import { Card } from "../../widgets/Card";
import { Header } from "../../widgets/Header";
import { Icon } from "../../widgets/Icon";
import { ListItem } from "../../widgets/ListItem";
import { Logo } from "../../widgets/Logo";
import { NoData } from "../../widgets/NoData";
import { NoMatches } from "../../widgets/NoMatches";
import { ReturnBackTopBar } from "../../widgets/ReturnBackTopBar";
import { TextField } from "../../widgets/TextField";
import { TitleWithLogo } from "../../widgets/TitleWithLogo";
import { KitSection } from "./KitSection";

/**
 * The kit page sits outside the app's navigator, so the top bars get this object, and a back press
 * is logged instead of leaving the page.
 */
const NO_NAVIGATION = { goBack: () => console.log("kit: back pressed") };

/**
 * The top bar is shown twice, with a title inside and with no children, to cover both layouts.
 */
export function FurnitureSection() {
  return (
    <KitSection title="Furniture">
      <Logo />
      <ReturnBackTopBar navigation={NO_NAVIGATION}>
        <TitleWithLogo title="Premier League" logoUrl="/favicon.ico" onPress={() => undefined} />
      </ReturnBackTopBar>
      <ReturnBackTopBar navigation={NO_NAVIGATION} />
      <View style={$emptyBox}>
        <NoData tx="competitionsScreen.noData" />
      </View>
      <NoMatches />
    </KitSection>
  );
}

/**
 * The headers get an empty `safeAreaEdges` because the page's `Screen` already covers the top
 * edge, and an inset here would add a gap in mid-page. The "Error" and "Disabled" fields have a
 * fixed `value` and no change handler.
 */
export function FormSection() {
  // Needed only for the tint of the last list item's icon.
  const { theme } = useAppTheme();
  const [name, setName] = useState("");
  return (
    <KitSection title="Forms and cards">
      <Header
        title="Header"
        leftIcon="caretLeft"
        onLeftPress={() => undefined}
        rightText="Done"
        safeAreaEdges={[]}
      />
      <Header
        titleTx="tabNavigator.moreTab"
        titleMode="flex"
        leftText="Back"
        rightIcon="settings"
        safeAreaEdges={[]}
      />
      <TextField
        label="Name"
        placeholder="Type a name"
        helper="Helper text"
        value={name}
        onChangeText={setName}
      />
      <TextField label="Error" value="wrong" status="error" helper="Error helper" />
      <TextField label="Disabled" value="cannot edit" status="disabled" />
      <TextField
        label="Multiline with accessory"
        multiline
        placeholder="Notes"
        RightAccessory={({ style }) => <Icon icon="search" size={20} containerStyle={style} />}
      />
      <Card heading="Card heading" content="Card content" footer="Card footer" />
      <Card
        preset="reversed"
        heading="Reversed, pressable"
        footer="footer at the bottom"
        verticalAlignment="force-footer-bottom"
        LeftComponent={<Icon icon="trophies" size={40} />}
        onPress={() => undefined}
      />
      <ListItem
        text="List item"
        leftIcon="language"
        rightIcon="caretRight"
        bottomSeparator
        topSeparator
        onPress={() => undefined}
      />
      <ListItem
        text="List item, tinted icons"
        leftIcon="moon"
        leftIconColor={theme.colors.tint}
        rightIcon="caretRight"
        bottomSeparator
      />
    </KitSection>
  );
}

/**
 * The page scrolls and takes its height from its content, so the empty state gets a fixed space to
 * sit in.
 */
const $emptyBox: ViewStyle = { height: 220 };
