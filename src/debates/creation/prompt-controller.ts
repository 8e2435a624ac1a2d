import { useSyncExternalStore } from 'react';

/**
 * The text of the prompt being written, owned by the home screen and shared with the creation sheet,
 * which is drawn outside the screen's tree; it outlives a closed sheet.
 */
export class PromptController {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getText = (): string => this.value;
}

/** The controller's text; the view renders again when it changes. */
export function usePromptText(controller: PromptController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText);
}
