/*
 * Serves a task the way an asynchronous geoprocessing service does: submit, poll the status, then
 * fetch each result by name. Jobs live in a map inside `jobRoutes`, so each task has its own. The
 * status is not stored but worked out at each request from the time passed and from whether the
 * task has ended, and results stay hidden until it says succeeded.
 */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { projectionFor } from "./geometry.ts";
import { operation, type Params, refuse } from "./request.ts";
import { type Table, toFeatureSet } from "./table.ts";

type Results = Record<string, Table | string>;

/** Does a job's work. Whatever it throws ends the job as failed. */
export type Task = (inputs: Params) => Promise<Results>;

/**
 * While the task runs, both `results` and `failure` are missing; when it ends, one of them is set.
 */
interface Job {
  submittedAt: number;
  /**
   * The reference asked for at submission, used when a result is fetched without one of its own.
   */
  outSR: string;
  results?: Results;
  failure?: string;
}

/**
 * Exactly 5000 rows still go out; 5001 set the flag.
 */
const RESULT_LIMIT = 5000;

function resultValue(result: Table | string, outSR: string) {
  if (typeof result === "string") return { dataType: "GPString", value: result };
  // Past the limit a server sends no features at all, only the flag.
  const exceededTransferLimit = result.rows.length > RESULT_LIMIT;
  // Only the rows are emptied, so the rest of the table still describes the result.
  const featureSet = toFeatureSet(
    exceededTransferLimit ? { ...result, rows: [] } : result,
    projectionFor(outSR),
  );
  return { dataType: "GPFeatureRecordSetLayer", value: { ...featureSet, exceededTransferLimit } };
}

/** Runs a task as jobs that take at least `jobMs`, so that a client sees their statuses go by. */
export function jobRoutes(task: Task, jobMs: number): Hono {
  const jobs = new Map<string, Job>();
  const findJob = (id = "") => jobs.get(id) ?? refuse(`El trabajo ${id} no existe.`, 404);

  function statusOf({ submittedAt, results, failure }: Job): string {
    // A monotonic clock, so a change of the system's time cannot move a job's status.
    const elapsed = performance.now() - submittedAt;
    // With a `jobMs` of 1000 a job waits for 250 ms and executes until 1000 ms. A slower task goes
    // on executing until it ends; a faster one still has to sit out the time.
    if (elapsed < jobMs / 4) return "esriJobWaiting";
    if (elapsed < jobMs || !(results || failure)) return "esriJobExecuting";
    return results ? "esriJobSucceeded" : "esriJobFailed";
  }

  const finalResults = (job: Job) => (statusOf(job) === "esriJobSucceeded" ? job.results : undefined);

  const submit = operation((params) => {
    const jobId = `j${randomUUID().replaceAll("-", "")}`;
    const job: Job = { submittedAt: performance.now(), outSR: params("env:outSR") };
    jobs.set(jobId, job);
    // Not awaited, so the client gets its id at once. The fallback message matters: `statusOf`
    // would take an empty failure for a task still running.
    task(params).then(
      (results) => Object.assign(job, { results }),
      (error: Error) => Object.assign(job, { failure: error.message || "El trabajo falló." }),
    );
    return { jobId, jobStatus: "esriJobSubmitted" };
  });

  const status = operation((_, { jobId }) => {
    const job = findJob(jobId);
    const jobStatus = statusOf(job);
    // Empty until the job has succeeded, so a client learns of no result that it cannot fetch yet.
    const names = Object.keys(finalResults(job) ?? {});
    return {
      jobId,
      jobStatus,
      results: Object.fromEntries(names.map((name) => [name, { paramUrl: `results/${name}` }])),
      messages:
        jobStatus === "esriJobFailed" ? [{ type: "esriJobMessageTypeError", description: job.failure }] : [],
    };
  });

  const result = operation((params, { jobId, name }) => {
    const job = findJob(jobId);
    // Also refuses a name asked for too early, since there are no entries before the job succeeds.
    const [paramName, value] =
      Object.entries(finalResults(job) ?? {}).find(([key]) => key === name) ??
      refuse(`El resultado ${name} no está disponible.`);
    return { paramName, ...resultValue(value, params("outSR") || job.outSR) };
  });

  return new Hono()
    .all(
      "/",
      operation(() => ({ executionType: "esriExecutionTypeAsynchronous" })),
    )
    .all("/submitJob", submit)
    .all("/jobs/:jobId", status)
    .all("/jobs/:jobId/results/:name", result);
}
