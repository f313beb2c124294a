import { RefreshControl } from 'react-native';

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull-to-refresh control of a frame's scroll area, or none when the screen offers none. */
export function frameRefreshControl(pullToRefresh: PullToRefresh | undefined) {
  return pullToRefresh ? (
    <RefreshControl refreshing={pullToRefresh.refreshing} onRefresh={pullToRefresh.onRefresh} />
  ) : undefined;
}
