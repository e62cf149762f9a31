/** One step of a trip's timeline ("Check in", "Leave a review", …), worked out by the trip screens. */
export class TimelineStep {
  readonly label: string;
  /** When it happens or happened. */
  readonly time: Date;
  readonly done: boolean;

  constructor({ label, time, done }: { label: string; time: Date; done: boolean }) {
    this.label = label;
    this.time = time;
    this.done = done;
    Object.freeze(this);
  }

  copyWith(changes: Partial<{ label: string; time: Date; done: boolean }>): TimelineStep {
    return new TimelineStep({ ...this, ...changes });
  }
}
