import { onDrag } from "./drag.ts";
import { createElement, html } from "./html.ts";

export interface FrameOptions {
  /** Pixels. Without a height the dialog is as high as its content. */
  width: number;
  height?: number;
  minWidth: number;
  /** The window's centre, the middle of its left edge, or its middle just below the top. */
  position: "center" | "left" | "top";
  resizable: boolean;
  draggable: boolean;
}

const MIN_HEIGHT = 120;
const TOP_GAP = 20;

const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));

/** The window of a dialog: where it stands, how large it is, and the gestures that change both. */
export function createFrame(content: HTMLElement, initial: FrameOptions) {
  const element = createElement(html`
    <div class="voka-dialog" role="dialog" tabindex="-1" hidden>
      <div class="voka-dialog-bar">
        <span class="voka-dialog-title"></span>
        <button type="button" class="voka-icon-button voka-close" aria-label="Cerrar"></button>
      </div>
      <div class="voka-dialog-body"></div>
      <div class="voka-dialog-grip"></div>
    </div>`);
  const part = (name: string) => element.querySelector(`.voka-${name}`) as HTMLElement;
  const [bar, title, closeButton] = [part("dialog-bar"), part("dialog-title"), part("close")];
  const grip = part("dialog-grip");
  part("dialog-body").append(content);
  document.body.append(element);

  let options = initial;
  /** Where the user has put it. */
  let moved: { left: number; top: number } | undefined;

  /** Moves and shrinks the frame as needed to lie wholly inside the window. */
  function place() {
    if (element.hidden) return;
    const { style } = element;
    const { width: roomX, height: roomY } = room();
    style.width = `${Math.min(Math.max(options.width, options.minWidth), roomX)}px`;
    style.height = options.height ? `${Math.max(options.height, MIN_HEIGHT)}px` : "";
    style.maxHeight = `${roomY}px`;

    const { width, height } = element.getBoundingClientRect();
    const left = moved?.left ?? (options.position === "left" ? 0 : (roomX - width) / 2);
    const top = moved?.top ?? (options.position === "top" ? TOP_GAP : (roomY - height) / 2);
    style.left = `${Math.floor(clamp(left, 0, roomX - width))}px`;
    style.top = `${Math.floor(clamp(top, 0, roomY - height))}px`;
  }

  onDrag(bar, ({ target }) => {
    if (!options.draggable || target === closeButton) return undefined;
    const { left, top } = element.getBoundingClientRect();
    return (dx, dy) => {
      moved = { left: left + dx, top: top + dy };
      place();
    };
  });

  onDrag(grip, () => {
    const { left, top, width, height } = element.getBoundingClientRect();
    moved = { left, top };
    return (dx, dy) => {
      options = {
        ...options,
        width: Math.min(width + dx, room().width - left),
        height: clamp(height + dy, MIN_HEIGHT, room().height - top),
      };
      place();
    };
  });

  window.addEventListener("resize", place);
  new ResizeObserver(place).observe(content);

  return {
    element,
    closeButton,
    place,
    configure(heading: string, changes: Partial<FrameOptions>) {
      options = { ...options, ...changes };
      title.textContent = heading;
      element.setAttribute("aria-label", heading);
      grip.hidden = !options.resizable;
      place();
    },
  };
}

/** The window without its scroll bars. */
function room() {
  const { clientWidth, clientHeight } =
    document.compatMode === "BackCompat" ? document.body : document.documentElement;
  return { width: clientWidth, height: clientHeight };
}
