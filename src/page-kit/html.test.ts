/*
 * Checks that `html` escapes strings exactly once, in attributes and text alike, and that 0 is
 * printed while false and null leave nothing.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { html } from "./html.ts";

test("escapes what is put in, at any depth, and leaves nested markup alone", () => {
  const hostile = `<i a="b" c='d'>&`;
  const escaped = "&lt;i a=&quot;b&quot; c=&#39;d&#39;&gt;&amp;";
  const markup = html`<p title="${hostile}">${[html`<b>${hostile}</b>`, hostile, 0, false, null]}</p>`;
  assert.equal(markup.text, `<p title="${escaped}"><b>${escaped}</b>${escaped}0</p>`);
});
