/*
 * Renders a help page whose search text narrows a list of questions, each an expandable row
 * holding its answer. The typed text goes into state, a change of it renders the page again with a
 * freshly filtered list, and an empty result swaps the whole group for a message.
 */
import { useState } from 'react';
import { DsEmptyState } from '../../design-system/components/feedback/ds-empty-state';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSearchField } from '../../design-system/components/inputs/ds-search-field';
import { ScreenTopBar } from '../../widgets';
import { ExpandableRow } from './expandable-row';
import { Group } from './group';
import { helpEntries, matchingEntries } from './help-entries';
import styles from './searchable-page.module.css';

/** Common questions with their answers, searchable. */
export function HelpScreen() {
  // Holds the text already trimmed, so typing only spaces leaves the query empty.
  const [query, setQuery] = useState('');
  // Derived on render, so the rows cannot lag behind the query. The questions serve as row keys
  // and must differ.
  const shown = matchingEntries(helpEntries, query);
  return (
    <div className={styles.screen}>
      <ScreenTopBar title="Help centre" />
      <div className={styles.body}>
        <DsMaxWidth maxWidth={720} className={styles.column}>
          <DsSearchField hint="Search help" onChanged={(text) => setQuery(text.trim())} />
          {shown.length > 0 ? (
            <Group label="Questions">
              {shown.map((entry) => (
                <ExpandableRow key={entry.question} title={entry.question} text={entry.answer} />
              ))}
            </Group>
          ) : (
            <DsEmptyState
              title="No answers found"
              message="Try other words, or contact support."
              icon="search_off"
            />
          )}
        </DsMaxWidth>
      </div>
    </div>
  );
}
