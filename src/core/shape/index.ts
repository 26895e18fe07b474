export type { Guard, Guarded } from "./guards";
export {
  bool,
  finiteNumber,
  idText,
  isRecord,
  listOf,
  listOrEmpty,
  nullable,
  recordOf,
  text,
} from "./guards";
