/**
 * Lets a finger or the mouse drag `handle`. `start` is called at each grab and gives the function that
 * takes the distance moved since, in pixels; giving none declines the drag.
 */
export function onDrag(
  handle: HTMLElement,
  start: (grab: PointerEvent) => ((dx: number, dy: number) => void) | undefined,
): void {
  handle.addEventListener("pointerdown", (grab) => {
    const moveBy = grab.isPrimary && grab.button === 0 ? start(grab) : undefined;
    if (!moveBy) return;
    const follow = ({ pointerId, clientX, clientY }: PointerEvent) => {
      if (pointerId === grab.pointerId) moveBy(clientX - grab.clientX, clientY - grab.clientY);
    };
    grab.preventDefault();
    handle.setPointerCapture(grab.pointerId);
    handle.onpointermove = follow;
    handle.onlostpointercapture = () => {
      handle.onpointermove = null;
    };
  });
}
