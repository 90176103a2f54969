import { byId } from "./page.ts";

const loading = new Map<string, HTMLScriptElement>();

/**
 * Runs `callback` once the script is in the page. Asking again while it is on its way neither fetches it
 * again nor runs the same callback twice. If it cannot be fetched nothing runs, and the next call tries anew.
 */
export function loadScript(src: string, callback: () => void, id: string): void {
  if (byId(id)) callback();
  else (loading.get(id) ?? insertScript(src, id)).addEventListener("load", callback);
}

function insertScript(src: string, id: string): HTMLScriptElement {
  const script = document.createElement("script");
  script.src = src;
  script.onload = () => {
    loading.delete(id);
    script.id = id;
  };
  script.onerror = () => {
    loading.delete(id);
    script.remove();
  };
  loading.set(id, script);
  document.scripts[0]?.before(script);
  return script;
}
