/*
 * Edits a signed-in user's details in local state and saves them as one update. Submitting the
 * form trims the texts, copies them onto the user taken at opening and sends that copy through the
 * booking runner. The user that comes back replaces the one in the session, and then the screen
 * closes; with no user back, the form stays as typed.
 */
import { useRef, useState } from 'react';
import { DsAvatar } from '../../design-system/components/surfaces/ds-avatar';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsForm, useDsForm } from '../../design-system/components/inputs/ds-form';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsTextField } from '../../design-system/components/inputs/ds-text-field';
import type { AppUser } from '../../domain';
import { useSession, useUser } from '../../state';
import { ScreenTopBar, useBack, useRunBooking, useViewContext } from '../../widgets';
import { profileEmailError, requiredError } from './profile-texts';
import styles from './personal-info-screen.module.css';

/**
 * The fields start from opening and then live on their own, so a later change of the session user
 * does not overwrite what has been typed.
 */
function PersonalForm({ opening }: { opening: AppUser }) {
  const session = useSession();
  const run = useRunBooking();
  const context = useViewContext();
  const back = useBack();
  const form = useDsForm();
  // An edited copy: nothing reaches the session until the data service has taken it.
  const [first, setFirst] = useState(opening.first);
  const [last, setLast] = useState(opening.last);
  const [email, setEmail] = useState(opening.email);
  const [phone, setPhone] = useState(opening.phone);
  const [about, setAbout] = useState(opening.about);
  const [saving, setSaving] = useState(false);
  // A second press before the spinner shows must not send the update twice.
  const sending = useRef(false);

  const save = async () => {
    if (sending.current) return;
    // A ref changes at once, while the saving state is seen only after the next render; the state
    // is there for the button's spinner.
    sending.current = true;
    setSaving(true);
    // Trimming happens here and not while typing, so '  Okafor ' can stand in the field and is
    // sent as 'Okafor'. The id is carried over from opening.
    const changed = opening.copyWith({
      first: first.trim(),
      last: last.trim(),
      email: email.trim(),
      phone: phone.trim(),
      about: about.trim(),
    });
    const updated = await run((repo) => repo.updateProfile(changed), { success: 'Saved' });
    // Released before the check for a failed save, so the user can press Save again.
    sending.current = false;
    // The wait may outlast the screen, and then there is no button left to reset.
    if (context.isShown()) setSaving(false);
    if (!updated) return;
    // Done even if the user has left meanwhile: the data service has taken the change, so the
    // session must match it.
    session.set(updated);
    // Going back after the user has already left could close whatever page they are on now.
    if (context.isShown()) back();
  };

  return (
    <DsForm form={form} onSubmit={() => void save()} className={styles.form} aria-label="Personal details">
      <div className={styles.body}>
        <DsMaxWidth maxWidth={640} className={styles.fields}>
          <div className={styles.avatar}>
            <DsAvatar name={opening.name} size={88} />
          </div>
          <DsTextField
            label="First name"
            keyboardType="name"
            textInputAction="next"
            autofillHints={['given-name']}
            value={first}
            onChange={setFirst}
            validator={requiredError}
          />
          <DsTextField
            label="Last name"
            keyboardType="name"
            textInputAction="next"
            autofillHints={['family-name']}
            value={last}
            onChange={setLast}
            validator={requiredError}
          />
          <DsTextField
            label="Email"
            keyboardType="email"
            textInputAction="next"
            autofillHints={['email']}
            value={email}
            onChange={setEmail}
            validator={profileEmailError}
          />
          <DsTextField
            label="Phone"
            keyboardType="phone"
            textInputAction="next"
            autofillHints={['tel']}
            supportingText="Hosts see it only after you book"
            value={phone}
            onChange={setPhone}
          />
          <DsTextField
            label="About you"
            hint="A few words for your hosts"
            minLines={2}
            maxLines={4}
            value={about}
            onChange={setAbout}
          />
        </DsMaxWidth>
      </div>
      <DsBottomBar>
        <DsMaxWidth maxWidth={640}>
          <DsButton label="Save" type="submit" size="large" expand loading={saving} />
        </DsMaxWidth>
      </DsBottomBar>
    </DsForm>
  );
}

/** Edits the signed-in user's name, e-mail, phone and a few words about them. */
export function PersonalInfoScreen() {
  // Read once: the form edits the user as they were when the screen opened.
  const user = useUser();
  const [opening] = useState(user);
  // If there was no user on the first render, the page shows its top bar without a form.
  return (
    <div className={styles.screen}>
      <ScreenTopBar title="Personal details" />
      {opening && <PersonalForm opening={opening} />}
    </div>
  );
}
