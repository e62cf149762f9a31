/** Something that can be listened to; `subscribe` returns the function that stops listening. */
export interface Signal {
  subscribe(listener: () => void): () => void;
}

/** A broadcast signal without content. A listener that throws does not stop the others. */
export class SignalSource implements Signal {
  private readonly _listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    // Each subscription is its own entry, so subscribing one function twice needs two unsubscribes.
    const entry = () => listener();
    this._listeners.add(entry);
    return () => {
      this._listeners.delete(entry);
    };
  }

  emit(): void {
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        // A broken listener must not keep the others from hearing the news.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
