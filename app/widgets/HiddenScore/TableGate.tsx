import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

import { HiddenScorePanel } from "./HiddenScorePanel";

type ShownTables = { isShown: boolean; show: () => void };

const ShownTablesContext = createContext<ShownTables | null>(null);

/**
 * Remembers, for one screen, that the fan asked to see its tables: every table below shows from
 * then on, across its tabs, until the screen closes.
 */
export function ShownTablesScope({ children }: { children: ReactNode }) {
  const [isShown, setIsShown] = useState(false);
  const value = useMemo(() => ({ isShown, show: () => setIsShown(true) }), [isShown]);
  return <ShownTablesContext.Provider value={value}>{children}</ShownTablesContext.Provider>;
}

export type TableGateProps = {
  /** Whether the table would tell results the fan keeps hidden. */
  isHidden: boolean;
  children: ReactNode;
  testID?: string;
};

/** A standings or top-players table, or, while it would spoil, "Show table" in its place. */
export function TableGate({ isHidden, children, testID }: TableGateProps) {
  const scope = useContext(ShownTablesContext);
  const [isShownHere, setIsShownHere] = useState(false);
  const isShown = scope ? scope.isShown : isShownHere;
  if (!isHidden || isShown) return <>{children}</>;
  return (
    <HiddenScorePanel
      title="hideScores.tableHidden"
      button={{
        tx: "hideScores.showTable",
        onPress: scope ? scope.show : () => setIsShownHere(true),
        testID: testID && `${testID}.show`,
      }}
      testID={testID}
    />
  );
}
