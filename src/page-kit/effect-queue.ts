/** An effect under way. */
export interface Motion {
  ms: number;
  animation?: Animation;
  /** Whether it is taking the element out of sight. */
  hiding?: boolean;
  finish?(): void;
}

/** Starts an effect when its turn has come. Gives nothing when there is nothing to do. */
export type Effect = (element: HTMLElement, stopped?: Motion) => Motion | undefined;

interface Queue {
  waiting: Effect[];
  running?: Motion & { timer: number };
  /** The effect that was stopped half-way, whose paused animation holds the element there. */
  stopped?: Motion;
}

const queues = new WeakMap<HTMLElement, Queue>();

function queueOf(element: HTMLElement): Queue {
  const queue = queues.get(element) ?? { waiting: [] };
  queues.set(element, queue);
  return queue;
}

function advance(element: HTMLElement, queue: Queue): void {
  while (!queue.running && queue.waiting.length > 0) {
    const motion = queue.waiting.shift()?.(element, queue.stopped);
    release(element);
    if (!motion) continue;
    // A timer ends the effect, not its animation: a pause has none, and a page out of sight draws none.
    const timer = window.setTimeout(() => {
      motion.finish?.();
      motion.animation?.cancel();
      queue.running = undefined;
      advance(element, queue);
    }, motion.ms);
    queue.running = { ...motion, timer };
  }
}

/** The effects asked of one element run one after the other; the first starts at once. */
export function enqueue(element: HTMLElement | null, effect: Effect): void {
  if (!element) return;
  const queue = queueOf(element);
  queue.waiting.push(effect);
  advance(element, queue);
}

/** Leaves the element where its running effect has brought it, and drops the effects that wait. */
export function stop(element: HTMLElement | null): void {
  if (!element) return;
  const { running } = queueOf(element);
  if (!running) return;
  clearTimeout(running.timer);
  running.animation?.pause();
  queues.set(element, { waiting: [], stopped: running });
}

/** Lets go of an element that a stopped effect holds. */
export function release(element: HTMLElement): void {
  const queue = queueOf(element);
  queue.stopped?.animation?.cancel();
  queue.stopped = undefined;
}
