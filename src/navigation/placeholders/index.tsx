// The screens that later work builds, standing in until then under the names the navigators use.
import { tr } from '../../i18n/languages';
import type { AnalyticsRecord } from '../../api/routeRecords';
import { RoutePlaceholder } from './RoutePlaceholder';

export { RoutePlaceholder } from './RoutePlaceholder';

export function ServiceCategories({ analytics }: { analytics: AnalyticsRecord }) {
  return <RoutePlaceholder inputs={{ analytics }} />;
}

function reportLogoutFailure(error: unknown) {
  console.log('Error logging out', error);
}

export interface MyInfoProps {
  logout: () => Promise<void>;
  analytics: AnalyticsRecord;
}

export function MyInfo({ logout, analytics }: MyInfoProps) {
  return (
    <RoutePlaceholder
      inputs={{ analytics }}
      actions={[
        {
          label: tr('myInfo/logout/button'),
          onPress: () => void logout().catch(reportLogoutFailure),
        },
      ]}
    />
  );
}

export const ServiceCategory = RoutePlaceholder;
export const ServiceArticleDetails = RoutePlaceholder;
export const Excursions = RoutePlaceholder;
export const ExcursionDetail = RoutePlaceholder;
export const PastExcursions = RoutePlaceholder;
export const Invoice = RoutePlaceholder;
export const FeedbackForm = RoutePlaceholder;
