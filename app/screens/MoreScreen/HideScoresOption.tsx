/*
 * Draws the settings card that turns score hiding on or off and, when it applies, the choice of
 * which matches are affected. The component keeps no state of its own: it reads the mode, the
 * scope and the followed teams from shared preferences, and presses write back to them. A changed
 * preference then redraws the card.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native";

import { translate, useLanguage } from "../../i18n";
import { followedTeams } from "../../preferences/followedTeams";
import { hideScores, hideScoresScope, type HideScoresScope } from "../../preferences/hideScores";
import { useAppTheme, type Theme } from "../../theme";
import { DrawnSwitch } from "../../widgets/DrawnSwitch";
import { Icon } from "../../widgets/Icon";
import { Text } from "../../widgets/Text";

/**
 * Array order is drawing order. Each scope value serves as the React key, the value stored on a
 * press and the end of the test ID, as in "more.hideScores.scope.all".
 */
const SCOPES: readonly {
  scope: HideScoresScope;
  tx: "hideScores.allMatches" | "hideScores.followedMatches";
}[] = [
  { scope: "all", tx: "hideScores.allMatches" },
  { scope: "followed", tx: "hideScores.followedMatches" },
];

/**
 * "Hide scores": the whole row is the switch, for a finger and for a reader alike. With teams
 * followed and the mode on, the choice of which matches it hides stands under it.
 */
export function HideScoresOption() {
  const { theme, themed } = useAppTheme();
  const isOn = hideScores.use();
  const scope = hideScoresScope.use();
  // Without followed teams the choice is not drawn, but the stored scope is left as it was.
  const hasFollowedTeams = followedTeams.use().length > 0;
  // The result is not needed. The hook ties the card to the language, since translate is a plain
  // call whose text is only as fresh as the last draw. Like the hooks above, it must run on every
  // draw.
  useLanguage();
  // Nothing waits for the write; void drops what set returns.
  const toggle = () => void hideScores.set(!isOn);
  return (
    <View style={themed($card)}>
      <Pressable
        style={$row}
        onPress={toggle}
        role="switch"
        aria-checked={isOn}
        accessibilityLabel={translate("hideScores.title")}
        testID="more.hideScores"
      >
        <View style={$start}>
          <Icon icon="hidden" size={25} color={theme.themeColor.mainText} />
          <Text tx="hideScores.title" style={themed($label)} numberOfLines={1} />
        </View>
        {/* Drawn only, not a control of its own: the row above is the one switch. */}
        <DrawnSwitch
          isOn={isOn}
          trackColor={{ on: theme.themeColor.activeTabIcon, off: theme.themeColor.mutedText }}
        />
      </Pressable>
      {isOn && hasFollowedTeams ? (
        <View role="radiogroup" aria-label={translate("hideScores.scope")} style={$choices}>
          {SCOPES.map((option) => {
            // When false, the style arrays below receive false in place of the extra style.
            const isChosen = option.scope === scope;
            return (
              <Pressable
                key={option.scope}
                role="radio"
                aria-checked={isChosen}
                onPress={() => void hideScoresScope.set(option.scope)}
                style={themed([$choice, isChosen && $chosen])}
                testID={`more.hideScores.scope.${option.scope}`}
              >
                <Text
                  tx={option.tx}
                  style={themed([$choiceLabel, isChosen && $chosenLabel])}
                  numberOfLines={2}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const $card = (theme: Theme): ViewStyle => ({
  marginBottom: theme.spacing.sm,
  paddingHorizontal: theme.spacing.md,
  borderRadius: 10,
  backgroundColor: theme.themeColor.cardBackground,
  boxShadow: `0px 1px 3px ${theme.themeColor.cardShadow}`,
});

/**
 * Styles that read nothing from the theme are plain constants and skip themed().
 */
const $row: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  minHeight: 56,
};

/**
 * May shrink, so a long title is cut to one line instead of pushing the switch out.
 */
const $start: ViewStyle = { flexDirection: "row", alignItems: "center", flexShrink: 1, gap: 12 };

const $label = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  fontSize: theme.typography.size.md,
  fontWeight: "normal",
});

const $choices: ViewStyle = { flexDirection: "row", gap: 8, paddingBottom: 12 };

/**
 * Equal flex gives both choices the same width. Two label lines take 2 × 18 = 36 px, which fits
 * the 46 px left inside the borders at the minimum height.
 */
const $choice = (theme: Theme): ViewStyle => ({
  flex: 1,
  minHeight: 48,
  justifyContent: "center",
  paddingHorizontal: theme.spacing.sm,
  borderRadius: 24,
  borderWidth: 1,
  borderColor: theme.themeColor.separator,
});

/**
 * Changes colours only; the border width comes from $choice in both states, so choosing does not
 * move the layout.
 */
const $chosen = (theme: Theme): ViewStyle => ({
  backgroundColor: theme.themeColor.selectedBackground,
  borderColor: theme.themeColor.selectedBorder,
});

const $choiceLabel = (theme: Theme): TextStyle => ({
  color: theme.themeColor.mainText,
  fontSize: 14,
  lineHeight: 18,
  textAlign: "center",
});

const $chosenLabel = (theme: Theme): TextStyle => ({
  color: theme.themeColor.selectedText,
  fontWeight: "bold",
});
