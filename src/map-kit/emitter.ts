import type { Listen } from "./api.ts";

export function createEmitter<Events>() {
  const handlers: { [Type in keyof Events]?: Set<(event: Events[Type]) => void> } = {};

  const on: Listen<Events> = (type, handler) => {
    handlers[type] = (handlers[type] ?? new Set()).add(handler);
  };

  /** As with the browser's own events, a handler that throws is reported and stops nothing else. */
  function emit<Type extends keyof Events>(type: Type, event: Events[Type]): void {
    for (const handler of handlers[type] ?? []) {
      try {
        handler(event);
      } catch (failure) {
        reportError(failure);
      }
    }
  }

  return { on, emit, hears: (type: keyof Events) => type in handlers };
}
