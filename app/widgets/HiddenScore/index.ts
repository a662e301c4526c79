export { HIDDEN_GOALS_MARK, HIDDEN_SCORE_MARK, HiddenScoreMark } from "./HiddenScoreMark";
export { HiddenScorePanel, type HiddenScorePanelProps } from "./HiddenScorePanel";
export { RevealScoreButton, type RevealButtonProps } from "./RevealScoreButton";
export { ShownTablesScope, TableGate, type TableGateProps } from "./TableGate";
