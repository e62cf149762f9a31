export { DateRangeCalendar, type DateRangeCalendarProps } from './date-range-calendar';
export { pickDates, type PickDatesOptions } from './pick-dates';
export { GuestsEditor, type GuestsEditorProps } from './guests-editor';
export { pickGuests } from './pick-guests';
export { pickSlot, type PickSlotOptions, type SlotChoice } from './pick-slot';
export { slotIsFull, slotEnd } from './slot-rules';
export type { BlockedDaysSource } from './blocked-days-source';
