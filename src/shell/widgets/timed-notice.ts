import { byId } from "../../page-kit/page.ts";
import { addClasses, all, cancel, data, onTap, removeClasses, setStyle } from "../elements.ts";

interface TimedNotice {
  /** The `data-` attribute by which a link names its notice. */
  attribute: string;
  activeClass: string;
  ms: number;
  /** Selector of the notices that give way to this one. */
  displaces?: string;
}

export const triggersOf = ({ attribute }: TimedNotice) => all(`a[data-${attribute}]`);

/** A tap on a trigger shows its notice for a while, and meanwhile that trigger takes no further taps. */
export function showOnTap(notice: TimedNotice): void {
  const { attribute, activeClass, ms, displaces } = notice;
  const triggers = triggersOf(notice);
  onTap(triggers, attribute, (trigger, tap) => {
    const id = data(trigger, attribute);
    if (displaces) removeClasses(all(displaces), activeClass);
    addClasses(byId(id), activeClass);
    setStyle(trigger, { "pointer-events": "none" });
    cancel(tap);
    setTimeout(() => {
      removeClasses(byId(id), activeClass);
      setStyle(triggers, { "pointer-events": "all" });
    }, ms);
  });
}
