import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { addDays, dateOnly, dayKey, nightsBetween, parseDayKey } from '../../domain';
import {
  dayState,
  daysInMonth,
  leadingBlanks,
  localeFirstDayOfWeek,
  monthStart,
  rowCount,
  selectionAfterTap,
  type CalendarSelection,
} from './calendar-rules';
import { formatFullDay, formatMonthTitle, longWeekdayName, narrowWeekdayName } from './formats';
import styles from './date-range-calendar.module.css';

export interface DateRangeCalendarProps {
  /** The first selectable day; earlier days are past. The first month shown is its month. */
  today: Date;
  /** The check-in (range mode) or the chosen day (single-day mode). */
  start?: Date;
  /** The check-out; range mode only. */
  end?: Date;
  /** Every accepted tap, with the new selection. The calendar keeps no selection of its own. */
  onChanged: (start: Date, end?: Date) => void;
  /** Nights that cannot be booked, as day keys. */
  blocked: ReadonlySet<string>;
  /** How many months the list holds. */
  months: number;
  /** One day instead of a range. Default false. */
  single?: boolean;
  /** 0 = Sunday; by default the locale's. */
  firstDayOfWeek?: number;
  className?: string;
}

/** Height of a week row and of a day's touch target, in px; the CSS module uses the same. */
const rowHeight = 48;
/** Height of a month's title block. */
const titleHeight = 56;
// Where nothing tells us what is on screen, every month is built.
const canObserve = typeof IntersectionObserver !== 'undefined';

/** Months built ahead of the viewport, so a fling rarely shows an empty month. */
const lookAhead = '600px 0px';

type Tap = (day: Date) => void;

interface MonthProps {
  month: Date;
  firstDayOfWeek: number;
  selection: CalendarSelection;
  /** The roving tab stop, when it lies in this month. */
  focusKey: string | undefined;
  onTap: Tap;
}

function dayLabel(day: Date, blocked: boolean, checkIn: boolean, checkOut: boolean): string {
  let label = formatFullDay(day);
  if (blocked) label += ', not available';
  if (checkIn) label += ', check-in';
  if (checkOut) label += ', check-out';
  return label;
}

const MonthGrid = memo(function MonthGrid({ month, firstDayOfWeek, selection, focusKey, onTap }: MonthProps) {
  const titleId = useId();
  const blanks = leadingBlanks(month, firstDayOfWeek);
  const days = daysInMonth(month);
  const rows = rowCount(month, firstDayOfWeek);
  const cells: (Date | undefined)[] = [];
  for (let i = 0; i < rows * 7; i++) {
    const n = i - blanks + 1;
    cells.push(n >= 1 && n <= days ? new Date(month.getFullYear(), month.getMonth(), n) : undefined);
  }
  const banded = !selection.single && selection.end !== undefined;
  return (
    <>
      <h3 className={styles.title} id={titleId}>
        {formatMonthTitle(month)}
      </h3>
      <div role="grid" aria-labelledby={titleId} className={styles.grid}>
        {Array.from({ length: rows }, (_, r) => (
          <div role="row" className={styles.row} key={r}>
            {cells.slice(r * 7, r * 7 + 7).map((day, c) => {
              if (!day) return <div role="gridcell" className={styles.blank} key={c} />;
              const key = dayKey(day);
              const s = dayState(day, selection);
              const endpoint = s.checkIn || s.checkOut;
              const band =
                !selection.single && (s.inRange || (banded && endpoint))
                  ? s.inRange
                    ? 'full'
                    : s.checkIn
                      ? 'start'
                      : 'end'
                  : undefined;
              return (
                <div role="none" className={styles.cell} key={c}>
                  {/* The day is one node, a grid cell that is pressed like a button and says
                      whether it is part of the stay. */}
                  <button
                    type="button"
                    role="gridcell"
                    aria-selected={endpoint || s.inRange}
                    className={styles.day}
                    data-day={key}
                    data-endpoint={endpoint || undefined}
                    data-band={band}
                    data-today={(s.today && !endpoint) || undefined}
                    data-disabled={s.disabled || undefined}
                    data-struck={(s.disabled && s.blocked && !s.past) || undefined}
                    // Disabled days stay reachable with the arrow keys, so they are not `disabled`.
                    aria-disabled={s.disabled || undefined}
                    aria-current={s.today ? 'date' : undefined}
                    aria-label={dayLabel(day, s.blocked, s.checkIn, s.checkOut)}
                    tabIndex={key === focusKey ? 0 : -1}
                    onClick={() => !s.disabled && onTap(day)}
                  >
                    <span className={styles.number} aria-hidden>
                      {day.getDate()}
                    </span>
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </>
  );
});

function monthIndexOf(today: Date, day: Date): number {
  return (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth();
}

/**
 * A scrolling list of month grids for picking a stay (range mode) or one day. Months are built
 * as they come near the viewport; the arrow keys move between days across months.
 */
export function DateRangeCalendar({
  today: todayInput,
  start,
  end,
  onChanged,
  blocked,
  months,
  single = false,
  firstDayOfWeek: firstDayInput,
  className,
}: DateRangeCalendarProps) {
  const todayTime = dateOnly(todayInput).getTime();
  const today = useMemo(() => new Date(todayTime), [todayTime]);
  const firstDayOfWeek = useMemo(() => firstDayInput ?? localeFirstDayOfWeek(), [firstDayInput]);
  const startTime = start?.getTime();
  const endTime = end?.getTime();
  const selection = useMemo<CalendarSelection>(
    () => ({
      today,
      start: startTime === undefined ? undefined : dateOnly(new Date(startTime)),
      end: endTime === undefined || single ? undefined : dateOnly(new Date(endTime)),
      blocked,
      single,
    }),
    [today, startTime, endTime, blocked, single],
  );
  const monthList = useMemo(
    () => Array.from({ length: Math.max(0, months) }, (_, i) => monthStart(today, i)),
    [today, months],
  );
  const lastDay = useMemo(() => {
    const last = monthList.at(-1);
    return last ? new Date(last.getFullYear(), last.getMonth(), daysInMonth(last)) : today;
  }, [monthList, today]);
  const firstDay = monthList[0] ?? today;

  const startIndex = selection.start ? monthIndexOf(today, selection.start) : -1;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => {
    const initial = new Set([0, 1]);
    if (startIndex >= 0) initial.add(startIndex).add(startIndex + 1);
    return initial;
  });
  const build = useCallback((index: number) => {
    setBuilt((current) => (current.has(index) ? current : new Set(current).add(index)));
  }, []);

  // The tab stop: the chosen day, else today, so Tab lands where the guest would look first.
  const [focusKey, setFocusKey] = useState(() => dayKey(selection.start ?? today));
  const focusPending = useRef(false);

  const scroller = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    const root = scroller.current;
    if (!root) return;
    if (!canObserve) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting) build(Number((entry.target as HTMLElement).dataset.month));
        }
      },
      { root, rootMargin: lookAhead },
    );
    for (const section of sections.current) if (section) observer.observe(section);
    return () => observer.disconnect();
  }, [monthList, build]);

  // Open on the month of the stay chosen so far.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    if (scrolledOnce.current) return;
    scrolledOnce.current = true;
    if (startIndex > 0) sections.current[startIndex]?.scrollIntoView?.({ block: 'start' });
  }, [startIndex]);

  useEffect(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    scroller.current?.querySelector<HTMLElement>(`[data-day="${focusKey}"]`)?.focus();
  }, [focusKey, built]);

  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });
  const selectionRef = useRef(selection);
  useLayoutEffect(() => {
    selectionRef.current = selection;
  });
  const onTap = useCallback<Tap>((day) => {
    setFocusKey(dayKey(day));
    const next = selectionAfterTap(day, selectionRef.current);
    onChangedRef.current(next.start, next.end);
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = (event.target as HTMLElement).dataset?.day;
    const from = key ? parseDayKey(key) : undefined;
    if (!from) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const column = (from.getDay() - firstDayOfWeek + 7) % 7;
    let to: Date;
    switch (event.key) {
      case 'ArrowLeft':
        to = addDays(from, rtl ? 1 : -1);
        break;
      case 'ArrowRight':
        to = addDays(from, rtl ? -1 : 1);
        break;
      case 'ArrowUp':
        to = addDays(from, -7);
        break;
      case 'ArrowDown':
        to = addDays(from, 7);
        break;
      case 'Home':
        to = addDays(from, -column);
        break;
      case 'End':
        to = addDays(from, 6 - column);
        break;
      case 'PageUp':
      case 'PageDown': {
        const step = event.key === 'PageUp' ? -1 : 1;
        const target = new Date(from.getFullYear(), from.getMonth() + step, 1);
        to = new Date(target.getFullYear(), target.getMonth(), Math.min(from.getDate(), daysInMonth(target)));
        break;
      }
      default:
        return;
    }
    event.preventDefault();
    if (nightsBetween(firstDay, to) < 0) to = firstDay;
    if (nightsBetween(to, lastDay) < 0) to = lastDay;
    build(monthIndexOf(today, to));
    focusPending.current = true;
    setFocusKey(dayKey(to));
  };

  // A tab stop outside the months shown (a stay chosen before today) falls back to today.
  const inList = (k: string) => k >= dayKey(firstDay) && k <= dayKey(lastDay);
  const tabStop = inList(focusKey) ? focusKey : dayKey(today);

  const weekdays = Array.from({ length: 7 }, (_, i) => (firstDayOfWeek + i) % 7);
  return (
    <div
      className={className ? `${styles.calendar} ${className}` : styles.calendar}
      data-single={single || undefined}
    >
      <div className={styles.weekdays} aria-hidden>
        {weekdays.map((d) => (
          <abbr key={d} title={longWeekdayName(d)} className={styles.weekday}>
            {narrowWeekdayName(d)}
          </abbr>
        ))}
      </div>
      <div className={styles.scroller} ref={scroller} onKeyDown={onKeyDown}>
        {monthList.map((month, i) => {
          const isBuilt = !canObserve || built.has(i);
          const focusInMonth = tabStop.slice(0, 7) === dayKey(month).slice(0, 7) ? tabStop : undefined;
          return (
            <section
              key={month.getTime()}
              ref={(el) => {
                sections.current[i] = el;
              }}
              data-month={i}
              className={styles.month}
              style={
                isBuilt ? undefined : { blockSize: titleHeight + rowCount(month, firstDayOfWeek) * rowHeight }
              }
            >
              {isBuilt ? (
                <MonthGrid
                  month={month}
                  firstDayOfWeek={firstDayOfWeek}
                  selection={selection}
                  focusKey={focusInMonth}
                  onTap={onTap}
                />
              ) : (
                <h3 className={styles.title}>{formatMonthTitle(month)}</h3>
              )}
            </section>
          );
        })}
      </div>
    </div>
  );
}
