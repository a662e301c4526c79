import { createThemedStyles } from "../theme";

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
    borderBottomColor: theme.themeColor.separator,
  },
  cellText: { fontSize: 12, lineHeight: 16, color: theme.themeColor.mainText },
}));
