import { PullRefreshControl } from '../pullRefresh/PullRefreshControl';

export interface PullToRefresh {
  refreshing: boolean;
  /** A promise given back keeps the web indicator up until the reload has settled. */
  onRefresh: () => void | Promise<unknown>;
}

/** The pull-to-refresh control of a frame's scroll area, or none when the screen offers none. */
export function frameRefreshControl(pullToRefresh: PullToRefresh | undefined) {
  return pullToRefresh ? (
    <PullRefreshControl refreshing={pullToRefresh.refreshing} onRefresh={pullToRefresh.onRefresh} />
  ) : undefined;
}
