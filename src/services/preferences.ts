import { isNativePlatform } from './native-platform';

/**
 * The app's key-value preference store. Values are read from an in-memory
 * snapshot taken once when the store is opened, so reads are synchronous;
 * writes update the snapshot at once and return the platform write, which
 * callers normally do not await.
 */
export interface Preferences {
  getString(key: string): string | undefined;
  /** `true` / `false` as stored by `setBool`; any other stored text reads as absent. */
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the platform store must offer; the Capacitor plugin and the memory store both do. */
interface Backend {
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

class SnapshotPreferences implements Preferences {
  private readonly values: Map<string, string>;
  private readonly backend: Backend;

  constructor(values: Map<string, string>, backend: Backend) {
    this.values = values;
    this.backend = backend;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'boolean' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }
}

/**
 * Opens the platform store (SharedPreferences on Android, localStorage on the
 * web) and reads every key into memory. A key that cannot be read is left out,
 * so a damaged store still opens.
 */
export async function openPreferences(): Promise<Preferences> {
  return isNativePlatform() ? openNativePreferences() : webPreferences(() => window.localStorage);
}

async function openNativePreferences(): Promise<Preferences> {
  const { Preferences: CapacitorPreferences } = await import('@capacitor/preferences');
  const values = new Map<string, string>();
  try {
    const { keys } = await CapacitorPreferences.keys();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const { value } = await CapacitorPreferences.get({ key });
          if (value !== null) values.set(key, value);
        } catch {
          // An unreadable value counts as absent.
        }
      }),
    );
  } catch {
    // No readable store at all: start from an empty one.
  }
  return new SnapshotPreferences(values, {
    set: (key, value) => CapacitorPreferences.set({ key, value }),
    remove: (key) => CapacitorPreferences.remove({ key }),
  });
}

/**
 * Where Capacitor's Preferences plugin keeps a key in a browser's localStorage. The web store is
 * read and written here directly, under the same names, rather than through the plugin, whose
 * code (with Capacitor's core) would otherwise be part of start-up.
 */
export const webKeyPrefix = 'CapacitorStorage.';

/** The web store over `storage`; a storage that cannot be read opens empty. */
export function webPreferences(storage: () => Storage): Preferences {
  const values = new Map<string, string>();
  try {
    const store = storage();
    for (let i = 0; i < store.length; i++) {
      const raw = store.key(i);
      if (!raw?.startsWith(webKeyPrefix)) continue;
      const value = store.getItem(raw);
      if (value !== null) values.set(raw.slice(webKeyPrefix.length), value);
    }
  } catch {
    // No readable store at all: start from an empty one.
  }
  // Writes fail as the plugin's did: a rejected promise, which callers normally do not await.
  return new SnapshotPreferences(values, {
    set: async (key, value) => storage().setItem(webKeyPrefix + key, value),
    remove: async (key) => storage().removeItem(webKeyPrefix + key),
  });
}

/** An in-memory store for tests; `stored` shows what has been written so far. */
export class MemoryPreferences implements Preferences {
  /** The raw stored texts, as the platform store would hold them. */
  readonly stored: Map<string, string>;
  private readonly inner: SnapshotPreferences;

  constructor(initial: Record<string, string> = {}) {
    this.stored = new Map(Object.entries(initial));
    const stored = this.stored;
    this.inner = new SnapshotPreferences(new Map(stored), {
      set: async (key, value) => {
        stored.set(key, value);
      },
      remove: async (key) => {
        stored.delete(key);
      },
    });
  }

  /** A store opened afresh over what this one has written, as after a restart. */
  reopen(): MemoryPreferences {
    return new MemoryPreferences(Object.fromEntries(this.stored));
  }

  getString(key: string): string | undefined {
    return this.inner.getString(key);
  }
  getBool(key: string): boolean | undefined {
    return this.inner.getBool(key);
  }
  setString(key: string, value: string): Promise<void> {
    return this.inner.setString(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.inner.setBool(key, value);
  }
  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }
}

/**
 * Decodes stored JSON text that must hold an object. Text that is not JSON, or
 * JSON of any other shape, reads as absent.
 */
export function decodeJsonObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
