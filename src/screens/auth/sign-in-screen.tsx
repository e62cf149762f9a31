/*
 * Draws one form that serves both sign-in and account creation, with provider buttons and a
 * password reset beside it. Form submits and provider buttons go through a single runner, which
 * allows one attempt at a time, stores the returned user in the session and turns a failure into
 * the error line. The reset takes its own path, from a prompt to the auth service to a toast, and
 * leaves the busy state and the error line alone. Work that finishes after the screen has gone
 * must not touch its state, so updates after an await first ask whether it is still shown.
 */
import { useRef, useState } from 'react';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsDialog } from '../../design-system/components/overlays/ds-dialog';
import { DsDivider } from '../../design-system/components/surfaces/ds-divider';
import { DsForm, useDsForm } from '../../design-system/components/inputs/ds-form';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import { DsToast } from '../../design-system/components/feedback/ds-toast';
import { Icon } from '../../design-system/components/icon/icon';
import type { AppUser } from '../../domain';
import { useAuthService, useSession } from '../../state';
import { useViewContext } from '../../widgets';
import { failureText, operationFailedText } from '../../widgets/failure-text';
import { emailError, fullNameError, passwordError } from './auth-rules';
import styles from './sign-in-screen.module.css';

/**
 * Signs in, creates an account, or starts a password reset. It never navigates
 * on success: the session changes and the redirect leaves this page.
 */
export function SignInScreen() {
  const auth = useAuthService();
  const session = useSession();
  const context = useViewContext();
  const form = useDsForm();
  // Selects the mode: it decides the texts, whether the name field and the reset button are
  // present, the password autofill hint and which service call a submit makes.
  const [creating, setCreating] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // The texts outlive a change of mode, so switching does not lose what was typed.
  const [name, setName] = useState('');
  // Also the starting text of the reset prompt, so an address already typed need not be entered
  // again.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Taps that land before the busy state has been drawn must not start a second sign-in.
  const running = useRef(false);

  // Takes a function, not a promise, so that the request is not started when the call is dropped
  // by the guard. The old error is cleared before the new attempt, and the user returned by the
  // action reaches the session only if the action succeeds.
  const run = async (action: () => Promise<AppUser>) => {
    if (running.current) return;
    // Set before the first await and outside React state. busy changes only with the next render,
    // so two submits in the same event batch would both still read false from it, while the second
    // one already sees true here.
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      session.set(await action());
    } catch (failure) {
      // The user may have left while the request was pending. failureText picks the words: a
      // BookingException shows its own message, and other errors such as a TypeError show the
      // general text.
      if (context.isShown()) setError(failureText(failure, operationFailedText));
    } finally {
      // Released after success and failure alike and whether or not the screen is shown; if it
      // stayed true, each later attempt would be dropped silently.
      running.current = false;
      if (context.isShown()) setBusy(false);
    }
  };

  // The form runs the field validators first and does not get here while one reports an error.
  // Name and e-mail are trimmed because their checks ignore outer spaces, but the password is sent
  // as typed: " pass  " stays 7 characters.
  const submit = () =>
    void run(() =>
      creating ? auth.signUp(name.trim(), email.trim(), password) : auth.signIn(email.trim(), password),
    );

  // Catches its own failures, because the press handler discards the promise and would not report
  // a rejection.
  const forgot = async () => {
    const typed = await DsDialog.prompt(context.overlays, {
      title: 'Reset your password',
      label: 'Email',
      initial: email,
      confirmLabel: 'Send link',
    });
    // A prompt closed without an answer and one holding only spaces both end up as the empty
    // string, so the next line handles both by sending nothing.
    const address = typed?.trim() ?? '';
    if (address === '') return;
    try {
      await auth.resetPassword(address);
      // The toast needs the overlays of a screen that is still there, so the result is not
      // announced once the user has moved on.
      if (context.isShown()) DsToast.show(context.overlays, 'Check your email for a reset link', 'neutral');
    } catch (failure) {
      if (context.isShown())
        DsToast.show(context.overlays, failureText(failure, operationFailedText), 'danger');
    }
  };

  // While an attempt runs, the submit button is given loading and the provider buttons lose their
  // handlers. The ref in run covers the short time before that is drawn.
  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <div className={styles.brand}>
          <span className={styles.mark} aria-hidden>
            <Icon name="cottage" size={26} />
          </span>
          <span className={styles.brandName}>Lodgera</span>
        </div>
        <h1 className={styles.heading}>{creating ? 'Create your account' : 'Welcome back'}</h1>
        <p className={styles.lead}>
          {creating
            ? 'Save places, book stays and message hosts.'
            : 'Sign in to see your trips and messages.'}
        </p>
        <DsForm
          form={form}
          onSubmit={submit}
          className={styles.form}
          aria-label={creating ? 'Create account' : 'Sign in'}
        >
          {creating && (
            <DsTextField
              label="Full name"
              keyboardType="name"
              textInputAction="next"
              autofillHints={['name']}
              value={name}
              onChange={setName}
              validator={fullNameError}
            />
          )}
          <DsTextField
            label="Email"
            keyboardType="email"
            textInputAction="next"
            autofillHints={['email']}
            value={email}
            onChange={setEmail}
            validator={emailError}
          />
          <DsTextField
            label="Password"
            password
            textInputAction="done"
            autofillHints={[creating ? 'new-password' : 'current-password']}
            value={password}
            onChange={setPassword}
            validator={passwordError}
          />
          {!creating && (
            <div className={styles.forgot}>
              <DsButton
                label="Forgot password?"
                variant="ghost"
                size="small"
                onPressed={() => void forgot()}
              />
            </div>
          )}
          {error !== undefined && (
            <p className={styles.error} role="alert">
              {error}
            </p>
          )}
          <DsButton
            label={creating ? 'Create account' : 'Sign in'}
            type="submit"
            size="large"
            expand
            loading={busy}
            className={styles.main}
          />
        </DsForm>
        <div className={styles.or}>
          <DsDivider />
          <span>or</span>
          <DsDivider />
        </div>
        <div className={styles.social}>
          <DsButton
            label="Continue with Google"
            icon="g_mobiledata"
            variant="secondary"
            size="large"
            expand
            className={styles.wraps}
            onPressed={busy ? undefined : () => void run(() => auth.signInWith('google'))}
          />
          <DsButton
            label="Continue with Apple"
            icon="nutrition"
            variant="secondary"
            size="large"
            expand
            className={styles.wraps}
            onPressed={busy ? undefined : () => void run(() => auth.signInWith('apple'))}
          />
        </div>
        <DsButton
          label={creating ? 'I already have an account' : 'New here? Create an account'}
          variant="ghost"
          className={`${styles.switch} ${styles.wraps}`}
          onPressed={() => {
            // Only the mode and the error change here. The message belongs to an attempt in the
            // other mode and would mislead in this one, while the typed texts are left as they
            // are.
            setCreating(!creating);
            setError(undefined);
          }}
        />
      </div>
    </main>
  );
}
