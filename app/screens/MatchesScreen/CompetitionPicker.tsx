/*
 * Shows a dialog of the competitions the store gives for the selected date and hands the id of a
 * tapped row to the owner. The rows are a component of their own, so that they read the store when
 * they mount and not while the dialog is closed. A tap calls only `onCompetitionSelect`; whether
 * the dialog then closes is up to the owner, through `visible`.
 */
import { useMemo } from "react";
import { FlatList, Pressable, type TextStyle, type ViewStyle } from "react-native";

import type { Competition } from "../../data/records";
import { useStores } from "../../data/stores";
import { useAppTheme, type Theme } from "../../theme";
import { RemoteImage } from "../../widgets/RemoteImage";
import { Text } from "../../widgets/Text";
import { PickerDialog } from "./PickerDialog";

export type CompetitionPickerProps = {
  visible: boolean;
  onClose: () => void;
  onCompetitionSelect: (id: string) => void;
};

/** The dialog listing the competitions on screen, in their order; a tap jumps to one. */
export function CompetitionPicker({
  visible,
  onClose,
  onCompetitionSelect,
}: CompetitionPickerProps) {
  return (
    <PickerDialog
      visible={visible}
      onClose={onClose}
      titleTx="matchesScreen.competitionPicker.chooseCompetition"
      buttonTx="matchesScreen.competitionPicker.close"
      testID="matches.competitionPicker"
      maxHeight="80%"
    >
      {/* Mounted only while open, so the day's list is read when the dialog opens. */}
      <CompetitionRows onCompetitionSelect={onCompetitionSelect} />
    </PickerDialog>
  );
}

function CompetitionRows({
  onCompetitionSelect,
}: Pick<CompetitionPickerProps, "onCompetitionSelect">) {
  const { competitionStore } = useStores();
  const { themed } = useAppTheme();
  // Read once for each mount, as the store is the only dependency: an answer that arrives while
  // the dialog is open does not reorder the rows under the user's finger.
  const competitions = useMemo(
    () => competitionStore.getCompetitionsForSelectedDate(),
    [competitionStore],
  );
  return (
    <FlatList<Competition>
      data={competitions}
      keyExtractor={(competition) => competition.id}
      style={$list}
      renderItem={({ item }) => (
        <Pressable
          testID={`matches.competitionPicker.${item.id}`}
          role="button"
          onPress={() => onCompetitionSelect(item.id)}
          style={$row}
        >
          <RemoteImage uri={item.logo} size={40} />
          <Text text={item.name} style={themed($name)} numberOfLines={2} />
        </Pressable>
      )}
    />
  );
}

/**
 * A short list stays as high as its rows, while a long one may shrink to the room it is given and
 * scroll.
 */
const $list: ViewStyle = { flexGrow: 0, flexShrink: 1 };

const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  paddingVertical: 8,
  columnGap: 12,
};

const $name = (theme: Theme): TextStyle => ({
  flex: 1,
  fontSize: 16,
  lineHeight: 22,
  color: theme.themeColor.dialogText,
});
