// The start-time rules of an experience, as plain functions so the page only draws them.

/**
 * Whether the start time `slot` ("09:00") is already full on `day`. A fixed stand-in for real
 * availability: the same day and time always give the same answer.
 */
export function slotIsFull(day: Date, slot: string): boolean {
  let sum = 0;
  for (let i = 0; i < slot.length; i++) sum += slot.charCodeAt(i);
  return (day.getDate() + sum) % 5 === 0;
}

/** When an experience starting at `slot` ends: "23:00" and 3 hours give "02:00". */
export function slotEnd(slot: string, durationHours: number): string {
  const hour = Number(slot.slice(0, 2));
  return `${String((hour + durationHours) % 24).padStart(2, '0')}:${slot.slice(3, 5)}`;
}

/** The chip's text for `slot` on `day` (or before a day is chosen). */
export function slotLabel(slot: string, durationHours: number, day: Date | undefined): string {
  return day && slotIsFull(day, slot) ? `${slot} · full` : `${slot} – ${slotEnd(slot, durationHours)}`;
}
