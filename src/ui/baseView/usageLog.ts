import { createContext, useContext } from 'react';

import type { AnalyticsEvent } from '../../api/routeRecords';

/**
 * How the frames log a guest's leaving by the drawn arrow. The kit knows nothing of where usage
 * goes; the root provides the app's logger here, and without one nothing is logged.
 */
export type UsageLog = (event: AnalyticsEvent) => void;

export const UsageLogContext = createContext<UsageLog>(() => {});

export function useUsageLog(): UsageLog {
  return useContext(UsageLogContext);
}
