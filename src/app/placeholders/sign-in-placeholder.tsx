import { DsButton } from '../../design-system/components';
import { useAuthService, useSession } from '../../state';
import { PlaceholderScreen } from './placeholder-screen';

/** Until the sign-in screen exists: one way in, with the demo account. */
export function SignInPlaceholder() {
  const auth = useAuthService();
  const session = useSession();
  return (
    <PlaceholderScreen title="SignInScreen">
      <DsButton
        label="Continue with Google"
        onPressed={async () => session.set(await auth.signInWith('google'))}
      />
    </PlaceholderScreen>
  );
}
