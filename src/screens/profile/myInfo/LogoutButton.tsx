import { confirmAction } from '../../../platform/confirm';
import { tr } from '../../../i18n/languages';
import { SlvButton } from '../../../ui/SlvButton';

export interface LogoutButtonProps {
  logout: () => Promise<void>;
}

/** A store that refused the removal leaves the guest signed in; only the log hears of it. */
export function reportLogoutFailure(error: unknown) {
  console.log('Error logging out', error);
}

/** Signs the guest out, but only once they have said yes to the question. */
export function LogoutButton({ logout }: LogoutButtonProps) {
  const askThenLogOut = async () => {
    const confirmed = await confirmAction({
      title: tr('myInfo/logout/button'),
      message: tr('myInfo/logout/confirmation'),
      cancelText: tr('myInfo/logout/cancel'),
      confirmText: tr('myInfo/logout/confirm'),
      destructive: true,
    });
    if (confirmed) await logout().catch(reportLogoutFailure);
  };

  return (
    <SlvButton
      type="Black"
      size="Medium"
      title={tr('myInfo/logout/button')}
      accessibilityHint={tr('appTexts/profile/myInfo/signOutHint')}
      onPress={() => void askThenLogOut()}
    />
  );
}
