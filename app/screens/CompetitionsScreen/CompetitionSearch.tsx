import { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { translate } from "../../i18n";
import { isLayoutRTL } from "../../platform/layoutDirection";
import { useAppTheme, type Theme } from "../../theme";
import { Icon } from "../../widgets/Icon";
import { RemoteImage } from "../../widgets/RemoteImage";
import { Text } from "../../widgets/Text";
import { searchCompetitions, type CompetitionEntry } from "./competitionSections";

export const SEARCH_DEBOUNCE_MS = 300;

export type CompetitionSearchProps = {
  options: readonly CompetitionEntry[];
  onChoose: (competition: CompetitionEntry) => void;
};

/** The search field and, floating over the lists below it, the competitions it finds. */
export function CompetitionSearch({ options, onChoose }: CompetitionSearchProps) {
  const { theme, themed } = useAppTheme();
  const [text, setText] = useState("");
  const [results, setResults] = useState<CompetitionEntry[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The search runs over the list as it is when the quiet period ends.
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  }, [options]);

  const dropPendingSearch = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => dropPendingSearch, [dropPendingSearch]);

  const onChangeText = (next: string) => {
    setText(next);
    dropPendingSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      setResults(searchCompetitions(next, latestOptions.current));
      setIsOpen(next.length > 0);
    }, SEARCH_DEBOUNCE_MS);
  };

  const reset = () => {
    dropPendingSearch();
    setText("");
    setResults([]);
    setIsOpen(false);
  };

  const choose = (competition: CompetitionEntry) => {
    onChoose(competition);
    reset();
  };

  return (
    <View style={$styles.anchor}>
      {/* The bar, not the field, shows the focus: a ring round its rounded shape in place of the
          browser's square outline inside it. */}
      <View style={themed([$bar, isFocused && $focusedBar])}>
        <TextInput
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          value={text}
          onChangeText={onChangeText}
          placeholder={translate("competitionsScreen.searchCompetition")}
          placeholderTextColor={theme.themeColor.mainText}
          style={themed($input)}
          autoCorrect={false}
          testID="competitions.search.input"
        />
        {text.length > 0 && (
          <Icon
            icon="back"
            size={20}
            color={theme.themeColor.mainText}
            onPress={reset}
            accessibilityLabel={translate("competitionsScreen.clearSearch")}
            containerStyle={$styles.clear}
            testID="competitions.search.clear"
          />
        )}
      </View>
      {isOpen && results.length > 0 && (
        <View style={themed($panel)} testID="competitions.search.results">
          <FlatList
            data={results}
            keyExtractor={(entry) => entry.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                style={$styles.result}
                onPress={() => choose(item)}
                accessibilityRole="button"
                // The list under the results names the same competition.
                accessibilityLabel={translate("accessibility.goTo", { name: item.name })}
                testID={`competitions.search.result.${item.id}`}
              >
                <View style={$styles.resultLogo}>
                  {!!item.logo && <RemoteImage uri={item.logo} size={40} />}
                </View>
                <Text text={item.name} style={themed($resultName)} />
              </Pressable>
            )}
          />
        </View>
      )}
    </View>
  );
}

const $bar = (theme: Theme): ViewStyle => ({
  flexDirection: "row",
  alignItems: "center",
  marginHorizontal: theme.spacing.sm,
  marginVertical: theme.spacing.xs,
  paddingHorizontal: theme.spacing.md,
  minHeight: 48,
  borderRadius: 24,
  backgroundColor: theme.themeColor.cardBackground,
});

const $focusedBar = (theme: Theme): ViewStyle => ({
  outlineStyle: "solid",
  outlineWidth: 2,
  outlineColor: theme.themeColor.mainText,
});

const $input = (theme: Theme): TextStyle => ({
  flex: 1,
  // No outline of its own: the bar around it shows the focus.
  outlineStyle: "solid",
  outlineWidth: 0,
  fontSize: 16,
  // As tall as the bar, so a tap anywhere on the bar's height reaches the field.
  minHeight: 48,
  paddingVertical: theme.spacing.sm,
  color: theme.themeColor.mainText,
  // The placeholder stands where typed text begins: "auto" would put it on the left in Arabic.
  textAlign: isLayoutRTL() ? "right" : "left",
});

const $panel = (theme: Theme): ViewStyle => ({
  position: "absolute",
  top: "100%",
  width: "90%",
  alignSelf: "center",
  maxHeight: 300,
  zIndex: 10,
  elevation: 10,
  borderRadius: 12,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 4px 12px ${theme.themeColor.cardShadow}`,
});

const $resultName = (theme: Theme): TextStyle => ({
  flex: 1,
  fontSize: 17,
  lineHeight: 24,
  color: theme.themeColor.mainText,
  writingDirection: "auto",
});

const $styles = StyleSheet.create({
  // The results panel is placed against this box, so it floats over what follows.
  anchor: { zIndex: 10 },
  clear: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
  result: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 12,
  },
  resultLogo: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
});
