/*
 * Puts the viewer's state and operations on window, where code outside this bundle can reach them
 * by name, then hands the start-up to the map kit. The names are published first, so they are in
 * place before startUp is handed over.
 */
import { kit } from "../map-kit/api.ts";
import { loadScript } from "../page-kit/load-script.ts";
import { publish } from "../page-kit/page.ts";
import { onClickFt } from "../viewer/case-file.ts";
import { importarShape } from "../viewer/import/dialog.ts";
import * as importJob from "../viewer/import/job.ts";
import * as importResults from "../viewer/import/results.ts";
import { ajaxFileUpload } from "../viewer/import/upload.ts";
import { getLeyendCapas, getLeyendGraphics } from "../viewer/legend.ts";
import { closeDialog, d1 } from "../viewer/modes/case-file.ts";
import { graficarCoord } from "../viewer/modes/coordinates.ts";
import { servInter } from "../viewer/modes/dispatcher.ts";
import {
  completeCallback,
  ejecutarGP,
  errorCallbackGP,
  statusCallback,
} from "../viewer/modes/intersection.ts";
import { borrarCapaMapa, obtenerFeaturesRes } from "../viewer/modes/sector-layers.ts";
import { acercar, query1 } from "../viewer/modes/territory.ts";
import { mostrarResultado } from "../viewer/results/dialog.ts";
import { getLayersInfo, startUp } from "../viewer/start-up.ts";
import { initialState } from "../viewer/state.ts";
import * as toolBar from "../viewer/tool-bar.ts";
import { baseMap } from "../viewer/tools.ts";

// Each property of the state object becomes a global of its own. A plain value is copied, so a
// later assignment to the global does not reach back into that object.
publish(initialState());
publish({ ...toolBar, baseMap, getLayersInfo, getLeyendGraphics, getLeyendCapas, mostrarResultado });
publish({ d1, closeDialog, servInter, graficarCoord, obtenerFeaturesRes, borrarCapaMapa, onClickFt });
publish({ ejecutarGP, statusCallback, completeCallback, errorCallbackGP, acercar, query1 });
// Spreading a module publishes each of its exports, so a new export there becomes a global too.
publish({ ...importJob, ...importResults, importarShape, loadScript, ajaxFileUpload });

kit().ready(startUp);
