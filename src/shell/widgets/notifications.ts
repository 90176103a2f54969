/*
 * A tap on a trigger shows its notification with a time stamp, and a tap on the notification hides
 * it.
 */
import { all, dataTarget, onTap, removeClasses, toggleClasses } from "../elements.ts";

const NOTIFICATIONS = ".notification-style";
const ACTIVE = "notification-active";

export function activate_notifications(triggers: HTMLElement[]): void {
  const now = new Date();
  // Only the minutes are padded: five past nine gives 9:05.
  const time = `${now.getHours()}:${String(now.getMinutes()).padStart(2, "0")}`;

  onTap(triggers, "notification", (trigger) => {
    const notification = dataTarget(trigger, "notification");
    // This clears the tapped trigger's own notification as well, so the toggle below finds it
    // inactive and shows it.
    removeClasses(all(NOTIFICATIONS), ACTIVE);
    for (const stamp of all("strong", notification)) stamp.textContent = time;
    toggleClasses(notification, ACTIVE);
  });
  onTap(all(NOTIFICATIONS), "dismissal", (notification) => removeClasses(notification, ACTIVE));
}
