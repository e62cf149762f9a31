/*
 * Fetches the licence list when the page mounts and shows a spinner, an error with a retry button,
 * or a searchable list. The hook owns the fetch and gives out one status at a time; the screen
 * picks the view from it, and the list part mounts only once data is there, with its own query.
 * Retry puts the status back to loading and raises a counter, which starts the effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsErrorState } from '../../design-system/components/feedback/ds-error-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSearchField } from '../../design-system/components/inputs/ds-search-field';
import { DsSpinner } from '../../design-system/components/feedback/ds-spinner';
import { counted } from '../../domain';
import { ScreenTopBar } from '../../widgets';
import { ExpandableRow } from './expandable-row';
import { Group } from './group';
import { licencesNamed, parseLicences, type Licence } from './licences-rules';
import page from './searchable-page.module.css';
import styles from './licences-screen.module.css';

// Written beside the app by the build; fetched only when this page opens.
const licenceFile = `${import.meta.env.BASE_URL}licenses.json`;

type Loaded = { status: 'loading' } | { status: 'error' } | { status: 'data'; licences: readonly Licence[] };

function useLicences(): [Loaded, () => void] {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup turns it off on unmount or before the
    // next attempt, so a late answer from an old request changes nothing.
    let live = true;
    fetch(licenceFile)
      .then((response) => {
        // fetch resolves for a 404 or 500 too, so without this throw an error page would go on to
        // be parsed as JSON.
        if (!response.ok) throw new Error(`The licence file answered ${response.status}.`);
        return response.json() as Promise<unknown>;
      })
      .then((json) => {
        if (live) setLoaded({ status: 'data', licences: parseLicences(json) });
      })
      .catch(() => {
        // Takes in network failures, bad statuses, broken JSON and a file that parseLicences
        // refuses.
        if (live) setLoaded({ status: 'error' });
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    // Set here because the effect does not reset the status; without it the error would stay up
    // during the new request.
    setLoaded({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [loaded, retry];
}

function LicenceList({ licences }: { licences: readonly Licence[] }) {
  const [query, setQuery] = useState('');
  // Filters the parsed list on each render. Name and version together make the row key, so two
  // versions of a package can both be listed.
  const shown = licencesNamed(licences, query);
  return (
    <>
      <DsSearchField hint="Search packages" onChanged={setQuery} />
      <p className={styles.count} role="status">
        {counted(shown.length, 'package')}
      </p>
      {shown.length > 0 ? (
        <Group label="Packages">
          {shown.map((licence) => (
            <ExpandableRow
              key={`${licence.name}@${licence.version}`}
              title={licence.name}
              subtitle={[licence.version, licence.license || 'Licence not stated']
                .filter(Boolean)
                .join(' · ')}
              text={licence.text || 'This package ships no licence text.'}
              preformatted
            />
          ))}
        </Group>
      ) : (
        <DsEmptyState title="No packages found" message="Try another name." icon="search_off" />
      )}
    </>
  );
}

/** The third-party packages inside the app, each with its licence text. */
export function LicencesScreen() {
  const [loaded, retry] = useLicences();
  return (
    <div className={page.screen}>
      <ScreenTopBar title="Licences" />
      <div className={page.body}>
        <DsMaxWidth maxWidth={720} className={page.column}>
          {loaded.status === 'loading' && (
            <div className={styles.wait} role="status" aria-label="Loading licences">
              <DsSpinner size={32} />
            </div>
          )}
          {loaded.status === 'error' && (
            <DsErrorState
              title="Licences could not be loaded"
              message="The list of licences could not be read. Try again."
              onRetry={retry}
            />
          )}
          {loaded.status === 'data' && <LicenceList licences={loaded.licences} />}
        </DsMaxWidth>
      </div>
    </div>
  );
}
