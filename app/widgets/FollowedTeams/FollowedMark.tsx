import { translate } from "../../i18n";
import { FollowedStar } from "./FollowedStar";

export const FOLLOWED_MARK_SIZE = 12;

/**
 * The small star beside a followed team's name. Rows whose label is read as one name it
 * themselves (`followedLabel`); elsewhere the star says "followed".
 */
export function FollowedMark({
  isInLabel = false,
  testID,
}: {
  isInLabel?: boolean;
  testID?: string;
}) {
  return (
    <FollowedStar
      size={FOLLOWED_MARK_SIZE}
      label={isInLabel ? undefined : translate("followTeams.followed")}
      testID={testID}
    />
  );
}

/** A followed team's name as a screen reader says it: "Liverpool FC, followed". */
export function followedName(name: string): string {
  return translate("followTeams.followedName", { name });
}

/** A row's label with each followed team of it named as followed. */
export function followedLabel(label: string, followedNames: readonly string[]): string {
  if (followedNames.length === 0) return label;
  return [label, ...followedNames.map(followedName)].join(translate("accessibility.separator"));
}
