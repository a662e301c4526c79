import { createThemedStyles } from "../theme";

// The light theme's line under a table row; on the dark backgrounds it would glare, so the dark
// theme draws the same line in a grey of the same weight.
const ROW_SEPARATOR_LIGHT = "#ddd";
const ROW_SEPARATOR_DARK = "#444444";

/** The header and row styles that the standings and ranking tables share, per theme. */
export const useTableStyles = createThemedStyles((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: theme.themeColor.cardShadow,
    backgroundColor: theme.themeColor.itemBackground,
    boxShadow: `0px 1px 2px ${theme.themeColor.cardShadow}`,
  },
  headerText: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: "bold",
    color: theme.themeColor.mainText,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.isDark ? ROW_SEPARATOR_DARK : ROW_SEPARATOR_LIGHT,
  },
  cellText: { fontSize: 12, lineHeight: 16, color: theme.themeColor.mainText },
}));
