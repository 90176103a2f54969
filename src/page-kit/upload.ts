import { acceptedBody, brokenConnection, parseJson, silence, unreadableReply } from "./failure.ts";
import { watchSilence } from "./request.ts";

export interface Upload {
  url: string;
  /** The name of the form field that carries the file. */
  field: string;
  file: File;
  fields: Record<string, string>;
}

declare global {
  /** There once upload.js has loaded. */
  var vokaUpload: typeof uploadFile | undefined;
}

/** Posts a file and reads the reply as JSON, whatever its content type. */
export async function uploadFile({ url, field, file, fields }: Upload): Promise<unknown> {
  const form = new FormData();
  form.append(field, file);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);

  const { status, responseText } = await post(url, form);
  const reply = parseJson(acceptedBody(status, responseText));
  if (reply === undefined) throw unreadableReply();
  return reply;
}

/** Not `fetch`, which cannot tell a slow upload from a stalled one. */
function post(url: string, form: FormData): Promise<XMLHttpRequest> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const watch = watchSilence(() => request.abort());
    request.upload.onprogress = watch.heard;
    request.onprogress = watch.heard;
    request.onload = () => resolve(request);
    request.onerror = () => reject(brokenConnection());
    request.onabort = () => reject(silence());
    request.onloadend = watch.stop;
    request.open("POST", url);
    request.send(form);
  });
}
