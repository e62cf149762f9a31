import { defined } from './defined';

/** A stored JSON value that does not have the expected shape. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** Parses stored JSON text; undefined for absent text or text that is not JSON. */
function parseText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export interface AppUserFields {
  readonly id: string;
  readonly first?: string;
  readonly last?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly about?: string;
}

export interface AppUserJson {
  id: string;
  first: string;
  last: string;
  email: string;
  phone: string;
  about: string;
}

/** The signed-in user's profile. */
export class AppUser {
  readonly id: string;
  readonly first: string;
  readonly last: string;
  readonly email: string;
  readonly phone: string;
  readonly about: string;

  constructor(f: AppUserFields) {
    this.id = f.id;
    this.first = f.first ?? '';
    this.last = f.last ?? '';
    this.email = f.email ?? '';
    this.phone = f.phone ?? '';
    this.about = f.about ?? '';
    Object.freeze(this);
  }

  /** First and last name, without a trailing blank when there is no last name. */
  get name(): string {
    return `${this.first} ${this.last}`.trim();
  }

  /** The id never changes. */
  copyWith(changes: Omit<Partial<AppUserFields>, 'id'>): AppUser {
    return new AppUser({ ...this, ...defined(changes), id: this.id });
  }

  toJson(): AppUserJson {
    return {
      id: this.id,
      first: this.first,
      last: this.last,
      email: this.email,
      phone: this.phone,
      about: this.about,
    };
  }

  /**
   * Reads the JSON object of a user. `id` must be a string; the other fields may
   * be missing or null (read as empty). Throws {@link JsonFormatError} for any
   * other shape, such as a number where a string belongs.
   */
  static fromJson(json: unknown): AppUser {
    if (!isObject(json)) throw new JsonFormatError('A user must be a JSON object.');
    if (typeof json.id !== 'string') throw new JsonFormatError('A user needs a string "id".');
    const text = (key: keyof AppUserJson): string => {
      const value = json[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new JsonFormatError(`The user's "${key}" must be a string.`);
      return value;
    };
    return new AppUser({
      id: json.id,
      first: text('first'),
      last: text('last'),
      email: text('email'),
      phone: text('phone'),
      about: text('about'),
    });
  }

  /** Stored text to a user; null when absent, not JSON, or not a user. Never throws. */
  static parse(text: string | null | undefined): AppUser | null {
    const json = parseText(text);
    if (json === undefined) return null;
    try {
      return AppUser.fromJson(json);
    } catch {
      return null;
    }
  }
}

export interface SettingsFields {
  readonly notifyMessages?: boolean;
  readonly notifyTrips?: boolean;
  readonly notifyOffers?: boolean;
  readonly simulateErrors?: boolean;
}

export interface SettingsJson {
  nm: boolean;
  nt: boolean;
  no: boolean;
  err: boolean;
}

/** The user's settings; `new Settings()` is the default (true, true, false, false). */
export class Settings {
  readonly notifyMessages: boolean;
  readonly notifyTrips: boolean;
  readonly notifyOffers: boolean;
  /** The developer switch that makes every data call fail. */
  readonly simulateErrors: boolean;

  constructor(f: SettingsFields = {}) {
    this.notifyMessages = f.notifyMessages ?? true;
    this.notifyTrips = f.notifyTrips ?? true;
    this.notifyOffers = f.notifyOffers ?? false;
    this.simulateErrors = f.simulateErrors ?? false;
    Object.freeze(this);
  }

  copyWith(changes: SettingsFields): Settings {
    return new Settings({ ...this, ...defined(changes) });
  }

  toJson(): SettingsJson {
    return { nm: this.notifyMessages, nt: this.notifyTrips, no: this.notifyOffers, err: this.simulateErrors };
  }

  /**
   * Reads the JSON object of the settings; a missing key takes its default.
   * Throws {@link JsonFormatError} when the value is not an object or a present
   * key is not a bool.
   */
  static fromJson(json: unknown): Settings {
    if (!isObject(json)) throw new JsonFormatError('Settings must be a JSON object.');
    const flag = (key: keyof SettingsJson): boolean | undefined => {
      const value = json[key];
      if (value === undefined) return undefined;
      if (typeof value !== 'boolean')
        throw new JsonFormatError(`The setting "${key}" must be true or false.`);
      return value;
    };
    return new Settings({
      notifyMessages: flag('nm'),
      notifyTrips: flag('nt'),
      notifyOffers: flag('no'),
      simulateErrors: flag('err'),
    });
  }

  /** Stored text to settings; null when absent, not JSON, or not settings. Never throws. */
  static parse(text: string | null | undefined): Settings | null {
    const json = parseText(text);
    if (json === undefined) return null;
    try {
      return Settings.fromJson(json);
    } catch {
      return null;
    }
  }
}
