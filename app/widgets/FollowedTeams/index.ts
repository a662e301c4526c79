export { FollowButton, type FollowButtonProps } from "./FollowButton";
export { FollowedMark, followedLabel, followedName, FOLLOWED_MARK_SIZE } from "./FollowedMark";
export { FollowedTeamIdsProvider, useFollowedTeamIds } from "./followedTeamIds";
