import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import { files } from "./files.ts";
import { mobilePages } from "./mobile/routes.ts";
import { settingsScript } from "./page-settings.ts";

export interface SandboxOptions {
  /** 0 takes any free port. */
  port: number;
  /** How long a server job takes from submission to its final status. */
  jobMs: number;
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

export async function startSandbox({ port }: SandboxOptions): Promise<Sandbox> {
  const app = new Hono()
    .get("/ajustes.js", (c) =>
      c.body(settingsScript(new URL(c.req.url).origin), 200, {
        "Content-Type": "text/javascript; charset=utf-8",
      }),
    )
    .route("/", files)
    .route("/voka_movil", mobilePages);

  const server = createServer(getRequestListener(app.fetch)).listen(port, "127.0.0.1");
  await once(server, "listening");
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, "close");
    },
  };
}
