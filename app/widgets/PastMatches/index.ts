export { PastMatchesCard, type PastMatchesCardProps } from "./PastMatchesCard";
export { PastMatchRow, type PastMatchRowProps } from "./PastMatchRow";
export { usePastMatchStyles } from "./pastMatchStyles";
