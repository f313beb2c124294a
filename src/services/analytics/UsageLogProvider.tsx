import { useCallback, type ReactNode } from 'react';

import type { AnalyticsEvent } from '../../api/routeRecords';
import { UsageLogContext } from '../../ui/baseView/usageLog';
import { useAnalyticsLogger } from './analytics';

/** Gives the kit's frames the app's analytics logger for what they log themselves. */
export function UsageLogProvider({ children }: { children: ReactNode }) {
  const logger = useAnalyticsLogger();
  const logUsage = useCallback(
    ({ category, action, label }: AnalyticsEvent) => void logger.logEvent(category, action, label),
    [logger],
  );
  return <UsageLogContext.Provider value={logUsage}>{children}</UsageLogContext.Provider>;
}
