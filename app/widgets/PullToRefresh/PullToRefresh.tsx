import type { ReactNode } from "react";

export type PullToRefreshProps = {
  /** True while the refresh runs: the indicator stays until it ends. */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The browser's pull to refresh around a scrolling list. On a phone the list's own refresh
 * control does it, so the children stand alone.
 */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
