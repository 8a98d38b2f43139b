import type { TextSelection } from '@/platform/input/secret_text.types';

export type { TextSelection };

/** One text with its caret: what a formatter rule receives and returns. */
export type TextValue = { text: string; selection: TextSelection };

type Listener = () => void;

/**
 * The editable text of one input field with its caret and selection.
 * A controller owns it; the field builders show and edit it.
 */
export class TextEntry {
  private value: TextValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.setValue({ text, selection: { start: text.length, end: text.length } });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  get textValue(): TextValue {
    return this.value;
  }

  setValue(value: TextValue): void {
    const same =
      value.text === this.value.text &&
      value.selection.start === this.value.selection.start &&
      value.selection.end === this.value.selection.end;
    if (same) return;
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  setSelection(selection: TextSelection): void {
    this.setValue({ text: this.value.text, selection });
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Releases the listeners; a controller's onClose calls it. */
  dispose(): void {
    this.listeners.clear();
  }
}
