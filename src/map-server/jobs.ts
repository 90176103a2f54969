import { unreadableReply } from "../page-kit/failure.ts";
import { type FeatureSet, readFeatureSet } from "./feature-set.ts";
import { type Params, request } from "./request.ts";

export interface JobInfo {
  jobId: string;
  jobStatus: string;
  messages?: { type?: string; description?: string }[];
}

export interface TaskClient {
  /** Submits a job, reports each status, and yields the job once it has ended, well or badly. */
  run(inputs: Params, onStatus: (job: JobInfo) => void): Promise<JobInfo>;
  getResult(jobId: string, name: string): Promise<unknown>;
  getFeatureSet(jobId: string, name: string): Promise<FeatureSet>;
}

const FINAL_STATUS = /^esriJob(Succeeded|Failed|TimedOut|Cancelled|Deleted)$/;

/** Short jobs end promptly, and long ones cost few requests. */
const pauseMs = (runningMs: number) => Math.min(2000, Math.max(100, runningMs / 4));

export function createTaskClient(url: string, outSR: number): TaskClient {
  const jobUrl = (jobId: string) => `${url}/jobs/${encodeURIComponent(jobId)}`;

  async function askJob(address: string, params: Params, knownId?: string): Promise<JobInfo> {
    // The time keeps a cache on the way from answering with an old job or status.
    const {
      jobId = knownId,
      jobStatus,
      messages,
    } = await request<JobInfo>(address, { ...params, _: Date.now() });
    if (!jobId || !jobStatus) throw unreadableReply();
    return { jobId, jobStatus, messages };
  }

  async function getResult(jobId: string, name: string) {
    const address = `${jobUrl(jobId)}/results/${name}`;
    return (await request<{ value: unknown }>(address, { outSR, returnType: "data" })).value;
  }

  return {
    async run(inputs, onStatus) {
      const start = Date.now();
      let job = await askJob(`${url}/submitJob`, { ...inputs, "env:outSR": outSR });
      onStatus(job);
      while (!FINAL_STATUS.test(job.jobStatus)) {
        await new Promise((resume) => setTimeout(resume, pauseMs(Date.now() - start)));
        job = await askJob(jobUrl(job.jobId), {}, job.jobId);
        onStatus(job);
      }
      return job;
    },
    getResult,
    getFeatureSet: async (jobId, name) => readFeatureSet(await getResult(jobId, name), outSR),
  };
}

export const hasFailed = (job: JobInfo): boolean => job.jobStatus === "esriJobFailed";

/** The first error is the cause; those after it only say that the tool stopped. */
export const jobErrorMessage = ({ messages }: JobInfo): string | undefined =>
  messages?.find(({ type, description }) => type === "esriJobMessageTypeError" && description)?.description;
