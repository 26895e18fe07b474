export { mapModel } from "./mapModel";
export type { FieldType, ModelField } from "./typeList";
export { typeList } from "./typeList";
