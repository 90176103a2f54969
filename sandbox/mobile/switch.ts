/*
 * Draws a switch in one of two looks, leaving its purpose to the attributes that the caller adds.
 */
import { html, type Markup } from "../../src/page-kit/html.ts";

const LOOKS = {
  ios: html`data-toggle-width="54" data-toggle-height="28" data-bg-on="bg-highlight"`,
  android: html`data-toggle-width="50" data-toggle-height="26" data-bg-on="bg-green1-light" data-ball-bg="bg-highlight"`,
};

/**
 * `look` chooses both the class and the measurements; `state` is an extra class, such as
 * `toggle-off`.
 */
export const toggleSwitch = (title: string, look: keyof typeof LOOKS, attributes: Markup, state = "") => html`
  <a href="#" class="toggle-switch toggle-${look} ${state}" ${LOOKS[look]} data-bg-off="bg-gray-light" data-icons-size="13" ${attributes}>
    <span>${title}</span><strong></strong><i class="fa-t1 fa-check"></i><i class="fa-times"></i><u></u>
  </a>`;
