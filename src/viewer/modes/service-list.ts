import { tellMissingLayers } from "./missing-layers.ts";
import { addNamedLayer, withDecodedParameter } from "./named-layer.ts";

/** The service-list mode: the layers that "layers" names, the first lowest. */
export function serviceListMode(): void {
  withDecodedParameter("layers", (names) => tellMissingLayers(names.split(",").map(addNamedLayer)));
}
