// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

/**
 * The stamp lies inside node_modules, so deleting that folder also forces a new installation.
 */
const STAMP = "node_modules/.installed-lock";
const lock = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== lock) {
  const { status } = spawnSync("npm ci --include=dev --no-audit --no-fund", {
    shell: true,
    stdio: "inherit",
  });
  // The stamp is written only after success. A status of null, as after a signal, becomes exit
  // code 1.
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lock);
}
