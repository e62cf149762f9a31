import { useState } from 'react';
import { DsBottomBar } from '../../design-system/components/layout/ds-bottom-bar';
import { DsButton } from '../../design-system/components/buttons/ds-button';
import { DsCard } from '../../design-system/components/surfaces/ds-card';
import { DsChip } from '../../design-system/components/selection/ds-chip';
import { DsIconButton } from '../../design-system/components/buttons/ds-icon-button';
import { DsIconTile } from '../../design-system/components/surfaces/ds-icon-tile';
import { DsListTile } from '../../design-system/components/surfaces/ds-list-tile';
import { DsMaxWidth } from '../../design-system/components/layout/ds-max-width';
import { DsSearchField } from '../../design-system/components/inputs/ds-search-field';
import { Icon } from '../../design-system/components/icon/icon';
import { useDsOverlays } from '../../design-system/components/overlays/overlay-context';
import { Guests, type SearchQuery } from '../../domain';
import type { BookingData } from '../../services/booking-repository';
import { useBookings, useClock, useNavigator, useSearch, useSearchQuery } from '../../state';
import { GuestsEditor } from '../../widgets/pickers';
import { pickDates } from '../../widgets/pickers';
import { exploreIcons } from './explore-icons';
import { citiesMatching, cityNamed, datesValue } from './search-rules';
import { DataView } from '../../widgets/data-view';
import { spanLabel } from '../../widgets/span-label';
import styles from './search-screen.module.css';

const check = (
  <span className={styles.check}>
    <Icon name="check" size={24} label="Selected" />
  </span>
);

function SearchForm({
  data,
  working,
  onChange,
}: {
  data: BookingData;
  working: SearchQuery;
  onChange: (q: SearchQuery) => void;
}) {
  const overlays = useDsOverlays();
  const clock = useClock();
  const [filter, setFilter] = useState('');
  const cities = citiesMatching(data.cities, filter);
  const setCity = (id: string | null) => onChange(working.copyWith({ cityId: () => id }));
  const when = working.dates ? spanLabel(working.dates) : 'any week';

  const chooseDates = async () => {
    const dates = await pickDates(overlays, working.dates ?? undefined, { clock });
    if (dates) onChange(working.copyWith({ dates: () => dates }));
  };

  return (
    <div className={styles.list}>
      <DsCard padding={16}>
        <h2 className={styles.cardTitle}>Where to?</h2>
        <DsSearchField
          hint="Search cities"
          className={styles.field}
          onChanged={(text) => setFilter(text.trim())}
        />
        <div className={styles.rows}>
          <DsListTile
            title="Anywhere"
            leading={<DsIconTile icon={exploreIcons.anywhere} size={44} />}
            trailing={working.cityId === null ? check : undefined}
            onTap={() => setCity(null)}
          />
          {cities.map((city) => (
            <DsListTile
              key={city.id}
              title={city.name}
              subtitle={city.country}
              leading={<DsIconTile icon="location_on" size={44} />}
              trailing={working.cityId === city.id ? check : undefined}
              onTap={() => setCity(city.id)}
            />
          ))}
        </div>
        {data.recent.length > 0 && filter === '' && (
          <div className={styles.recent}>
            <h3 className={styles.recentTitle}>Recent</h3>
            <div className={styles.chips}>
              {data.recent.map((text, i) => (
                <DsChip
                  key={`${i}-${text}`}
                  label={text}
                  icon={exploreIcons.recent}
                  onTap={() => {
                    const city = cityNamed(data.cities, text);
                    if (city) setCity(city.id);
                  }}
                />
              ))}
            </div>
          </div>
        )}
      </DsCard>
      <DsCard padding={16} onTap={() => void chooseDates()} semanticLabel={`When: ${when}. Change`}>
        <div className={styles.when}>
          <h2 className={styles.rowTitle}>When</h2>
          <span className={styles.value}>{datesValue(working.dates)}</span>
          {working.dates && (
            <DsIconButton
              icon="close"
              iconSize={18}
              tooltip="Clear dates"
              onPressed={() => onChange(working.copyWith({ dates: () => null }))}
            />
          )}
        </div>
      </DsCard>
      <DsCard padding={16}>
        <h2 className={styles.rowTitle}>Who</h2>
        <div className={styles.guests}>
          <GuestsEditor
            guests={working.guests}
            maxGuests={16}
            petsAllowed
            inset={false}
            onChanged={(guests) => onChange(working.copyWith({ guests }))}
          />
        </div>
      </DsCard>
    </div>
  );
}

/** Where, when and who, on a working copy that "Search" applies. */
export function SearchScreen() {
  const navigator = useNavigator();
  const search = useSearch();
  const bookings = useBookings();
  const initial = useSearchQuery();
  const [working, setWorking] = useState(initial);

  const apply = (data: BookingData) => {
    search.set(working);
    if (working.cityId !== null) {
      const name = data.cities.find((c) => c.id === working.cityId)?.name;
      // A recent search is a nicety: a failure to save it is not worth a word.
      if (name) void bookings.run((repo) => repo.saveRecentSearch(name)).catch(() => undefined);
    }
    navigator.pop();
  };

  return (
    <div className={styles.screen}>
      <header className={styles.top}>
        <DsIconButton icon="close" tooltip="Close" onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>Search</h1>
      </header>
      <DataView
        builder={(data) => (
          <DsMaxWidth maxWidth={640} className={styles.body}>
            <main className={styles.main}>
              <SearchForm data={data} working={working} onChange={setWorking} />
            </main>
            <DsBottomBar>
              <div className={styles.actions}>
                <DsButton
                  label="Clear all"
                  variant="ghost"
                  onPressed={() =>
                    setWorking((w) =>
                      w.copyWith({
                        cityId: () => null,
                        dates: () => null,
                        guests: new Guests({ adults: 1 }),
                      }),
                    )
                  }
                />
                <div className={styles.grow}>
                  <DsButton label="Search" icon="search" size="large" expand onPressed={() => apply(data)} />
                </div>
              </div>
            </DsBottomBar>
          </DsMaxWidth>
        )}
      />
    </div>
  );
}
