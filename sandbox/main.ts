/*
 * Starts the sandbox on the port from the environment and keeps it running until a signal closes
 * it. A bad port or a failed start ends the process with a message and exit code 1.
 */
import { startSandbox } from "./server.ts";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * An empty PORT counts as unset.
 */
const port = process.env.PORT || "8080";
if (!/^\d+$/.test(port) || Number(port) > 65535)
  fail(`PORT must be a number from 0 to 65535, not "${port}".`);

const sandbox = await startSandbox({ port: Number(port), jobMs: 1000 }).catch(
  (error: NodeJS.ErrnoException) =>
    fail(
      error.code === "EADDRINUSE"
        ? `Port ${port} is in use. Set PORT to another one, or to 0 for any free port.`
        : `The sandbox could not start: ${error.message}`,
    ),
);
console.log(`The sandbox is running at ${sandbox.url}/`);

// Closing removes the uploads' temporary folders.
for (const signal of ["SIGINT", "SIGTERM"]) process.once(signal, () => sandbox.close());
