import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The pull-to-refresh control of a scroll area; on phones the platform's own. */
export function PullRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
