/*
 * Makes uploadFile reachable from other bundles on window as vokaUpload.
 */
import { uploadFile } from "../page-kit/upload.ts";

window.vokaUpload = uploadFile;
