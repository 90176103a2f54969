import { createFrame, type FrameOptions } from "./dialog-frame.ts";

export interface DialogOptions extends Partial<FrameOptions> {
  /** Without it the element's `title` attribute serves, and failing that `defaultTitle`. */
  title?: string;
  defaultTitle?: string;
  closeOnEscape?: boolean;
  /** True opens the dialog; otherwise it stays as it is, which for a new one is closed. */
  open?: boolean;
}

export interface Dialog {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

declare global {
  /** There when the page has loaded dialogs.js. */
  var vokaDialog: typeof dialog | undefined;
}

const DEFAULTS: FrameOptions = {
  width: 300,
  minWidth: 150,
  position: "center",
  resizable: true,
  draggable: true,
};

const made = new WeakMap<HTMLElement, ReturnType<typeof createDialog>>();
let topLevel = 1000;

/** Makes a non-modal dialog of the element, or gives new options to the one that it already is. */
export function dialog(content: HTMLElement, options: DialogOptions = {}): Dialog {
  const entry = made.get(content) ?? createDialog(content);
  made.set(content, entry);
  entry.configure(options);
  if (options.open) entry.dialog.open();
  return entry.dialog;
}

function createDialog(content: HTMLElement) {
  const frame = createFrame(content, DEFAULTS);
  const { element } = frame;
  let options: DialogOptions = content.title ? { title: content.title } : {};
  let opener: Element | null = null;

  // From here on the frame decides whether the content shows.
  content.removeAttribute("title");
  content.hidden = false;
  content.style.display = "block";

  function raise() {
    element.style.zIndex = String(++topLevel);
  }

  function open() {
    if (element.hidden) opener = document.activeElement;
    element.hidden = false;
    raise();
    frame.place();
    element.focus({ preventScroll: true });
  }

  function close() {
    if (element.contains(document.activeElement) && opener instanceof HTMLElement) opener.focus();
    element.hidden = true;
  }

  frame.closeButton.addEventListener("click", close);
  element.addEventListener("pointerdown", raise);
  element.addEventListener("keydown", ({ key }) => {
    if (key === "Escape" && options.closeOnEscape !== false) close();
  });

  return {
    dialog: { open, close, isOpen: () => !element.hidden },
    configure(changes: DialogOptions) {
      options = { ...options, ...changes };
      frame.configure(options.title ?? options.defaultTitle ?? "", changes);
    },
  };
}
