/** For each target, what undoes each of its bindings. */
const bindings = new WeakMap<EventTarget, Map<unknown, () => void>>();

/** Binds a handler. One that is given a name takes the place of the target's earlier handler of that name. */
export function on(target: EventTarget, type: string, handler: (event: Event) => void, name?: string): void {
  const bound = bindings.get(target) ?? new Map<unknown, () => void>();
  const key = name ?? Symbol();
  bound.get(key)?.();
  bound.set(key, () => target.removeEventListener(type, handler));
  bindings.set(target, bound);
  target.addEventListener(type, handler);
}

/** Removes every handler that `on` has bound to the target, for any event. */
export function off(target: EventTarget): void {
  for (const unbind of bindings.get(target)?.values() ?? []) unbind();
  bindings.delete(target);
}
