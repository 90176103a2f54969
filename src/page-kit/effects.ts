import { type Effect, enqueue, release } from "./effect-queue.ts";
import { conceal, isHidden, reveal } from "./visibility.ts";

/** Effects asked of a missing element do nothing. */
type Target = HTMLElement | null;

/** A way to come and go: the properties that run between 0 and their own value, and a style held meanwhile. */
interface Manner {
  properties: readonly (keyof CSSStyleDeclaration & string)[];
  meanwhile?: Keyframe;
}

const FADE: Manner = { properties: ["opacity"] };
const SLIDE: Manner = {
  properties: ["height", "paddingTop", "paddingBottom", "marginTop", "marginBottom"],
  meanwhile: { overflow: "hidden" },
};

function frame({ properties, meanwhile }: Manner, style?: CSSStyleDeclaration): Keyframe {
  return { ...meanwhile, ...Object.fromEntries(properties.map((name) => [name, style?.[name] ?? "0"])) };
}

const play = (element: HTMLElement, frames: Keyframe[], duration: number) =>
  element.animate(frames, { duration, easing: "ease-in-out", fill: "forwards" });

const appear =
  (manner: Manner, ms: number): Effect =>
  (element, stopped) => {
    const hidden = isHidden(element);
    if (!hidden && !stopped) return undefined;
    const from = frame(manner, hidden ? undefined : getComputedStyle(element));
    // Only an element that is free and in the layout can tell its own size.
    release(element);
    reveal(element);
    return { ms, animation: play(element, [from, frame(manner, getComputedStyle(element))], ms) };
  };

const vanish =
  (manner: Manner, ms: number): Effect =>
  (element) => {
    if (isHidden(element)) return undefined;
    const animation = play(element, [frame(manner, getComputedStyle(element)), frame(manner)], ms);
    return { ms, animation, hiding: true, finish: () => conceal(element) };
  };

const atOnce = (change: (element: HTMLElement) => void) => (element: Target) => {
  if (!element) return;
  release(element);
  change(element);
};

export const show = atOnce(reveal);
export const hide = atOnce(conceal);

export const slideDown = (element: Target, ms: number) => enqueue(element, appear(SLIDE, ms));
export const slideUp = (element: Target, ms: number) => enqueue(element, vanish(SLIDE, ms));

/** After a stop, turns the element back the way it came. */
export const slideToggle = (element: Target, ms: number) =>
  enqueue(element, (element, stopped) =>
    (stopped?.hiding || isHidden(element) ? appear : vanish)(SLIDE, ms)(element, stopped),
  );

/** Takes its time even where the element is in sight already. */
export const fadeIn = (element: Target, ms: number) =>
  enqueue(element, (element, stopped) => appear(FADE, ms)(element, stopped) ?? { ms });

export const fadeOut = (element: Target, ms: number) => enqueue(element, vanish(FADE, ms));
export const pause = (element: Target, ms: number) => enqueue(element, () => ({ ms }));
