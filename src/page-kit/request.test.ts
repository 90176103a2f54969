/*
 * Runs requestText against a fake fetch whose body the test feeds byte by byte, while a mocked
 * clock moves the silence timer.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { settings } from "../settings.ts";
import { requestText } from "./request.ts";

test("a slow reply that keeps coming outlasts the time-out, and one that stalls does not", async (t) => {
  t.mock.timers.enable({ apis: ["setTimeout"] });
  let body: ReadableStreamDefaultController<Uint8Array>;
  t.mock.method(globalThis, "fetch", async (_: string, { signal }: { signal: AbortSignal }) => {
    signal.addEventListener("abort", () => body.error(signal.reason));
    const start = (controller: typeof body) => {
      body = controller;
    };
    return new Response(new ReadableStream({ start }));
  });
  async function trickle(bytes: Uint8Array) {
    for (const byte of bytes) {
      // Only setTimeout is mocked; a real setImmediate lets the pending read restart the timer
      // before the clock moves.
      await new Promise(setImmediate);
      t.mock.timers.tick(settings.requestTimeoutMs - 1);
      body.enqueue(Uint8Array.of(byte));
    }
    await new Promise(setImmediate);
  }

  const slow = requestText("https://a.example");
  // Five bytes, as ñ takes two in UTF-8, so one character is split between chunks and the total
  // wait is nearly five time-outs.
  await trickle(Buffer.from("Peña")).then(() => body.close());
  assert.equal(await slow, "Peña");

  const stalled = requestText("https://a.example");
  await trickle(Buffer.from("P"));
  t.mock.timers.tick(settings.requestTimeoutMs);
  await assert.rejects(stalled, /no respondió a tiempo/);
});
