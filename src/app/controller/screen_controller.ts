import { TextEntry } from '@/base/text_entry';

type Listener = () => void;

/**
 * The common role of the screen controllers: state that outlives the screens showing it, an
 * `update` that rebuilds the sections bound to it, and the `TextEntry` objects it owns.
 *
 * `E` names the text entries; they are created in `onInit`, so a controller the registry
 * discarded never creates any.
 */
export abstract class ScreenController<E extends string = never> {
  private readonly listeners = new Set<Listener>();
  private readonly entries = new Map<E, TextEntry>();
  private updates = 0;

  /** `entryNames` are the text entries `onInit` creates. */
  constructor(private readonly entryNames: readonly E[] = []) {}

  /** Runs once, when the registry first registers this controller; creates its text entries. */
  onInit(): void {
    for (const name of this.entryNames) this.entries.set(name, new TextEntry());
  }

  /** The release step, for a registry that drops this controller: releases what `onInit` made. */
  onClose(): void {
    this.entries.forEach((entry) => entry.dispose());
    this.entries.clear();
  }

  /** Tells every section bound to this controller to rebuild from its current fields. */
  update(): void {
    this.updates += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` after every `update`; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** How many times `update` has run: the snapshot a bound section compares. */
  get version(): number {
    return this.updates;
  }

  /** The text entry `name`, which exists from `onInit` on. */
  protected entry(name: E): TextEntry {
    const entry = this.entries.get(name);
    if (!entry) {
      throw new Error(`${this.constructor.name} was used before the registry initialised it`);
    }
    return entry;
  }
}
