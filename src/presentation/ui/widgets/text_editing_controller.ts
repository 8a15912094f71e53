/**
 * Holds a field's text and cursor and tells its listeners after every write to either. Setting
 * `text` also puts the cursor at its end, so a caller wanting another position sets `selection`
 * afterwards, which notifies a second time.
 */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text and cursor of a text field, shared between the field and whoever made it. */
export class TextEditingController {
  private value: string;
  private cursor: TextSelection;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
    this.cursor = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    this.cursor = { start: next.length, end: next.length };
    this.notify();
  }

  get selection(): TextSelection {
    return this.cursor;
  }

  set selection(next: TextSelection) {
    this.cursor = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    // A set keeps a function once, however often it is added.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
