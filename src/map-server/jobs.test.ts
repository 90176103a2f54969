import assert from "node:assert/strict";
import { type TestContext, test } from "node:test";
import { createTaskClient } from "./jobs.ts";

/** Runs a job on a fake clock, and yields the statuses reported and the times of the requests. */
async function runJob(t: TestContext, statusAt: (ms: number) => string) {
  t.mock.timers.enable({ apis: ["Date"] });
  t.mock.method(globalThis, "setTimeout", (resume: () => void, ms: number) => {
    // Only the pauses between polls are let through; a request's time-out never fires.
    if (ms > 2000) return;
    t.mock.timers.tick(ms);
    resume();
  });
  const times: number[] = [];
  t.mock.method(globalThis, "fetch", async () => {
    times.push(Date.now());
    return Response.json({ jobId: "j1", jobStatus: `esriJob${statusAt(Date.now())}` });
  });
  const statuses: string[] = [];
  await createTaskClient("https://a.example/tarea", 102100).run({}, (job) => statuses.push(job.jobStatus));
  return { statuses, times };
}

for (const final of ["Succeeded", "Failed", "TimedOut", "Cancelled", "Deleted"]) {
  test(`reports each status and ends on ${final}`, async (t) => {
    const steps = ["New", "Waiting", "Cancelling", "Deleting", final];
    const { statuses } = await runJob(t, (ms) => steps[ms / 100] ?? assert.fail("asked after the end"));
    assert.deepEqual(
      statuses,
      steps.map((step) => `esriJob${step}`),
    );
  });
}

test("waits a quarter of the time run, from 100 ms to 2 s", async (t) => {
  const { times } = await runJob(t, (ms) => (ms < 20000 ? "Executing" : "Succeeded"));
  assert.deepEqual(times.slice(0, 7), [0, 100, 200, 300, 400, 500, 625]);
  assert.equal(Math.round(Number(times.at(-1)) - Number(times.at(-2))), 2000);
});
