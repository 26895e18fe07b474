import type { ModelField } from "@/core/requestModel";
import { mapModel, typeList } from "@/core/requestModel";

/** What a section form hands to a model: its values, of which only the model's fields are read. */
export type ModelValues = Readonly<Record<string, unknown>>;

export type RequestBody = Record<string, unknown>;

/** Turns a section form's values into the body of a create (POST) or a replace (PUT). */
export type SectionModel = {
  getPostModel: (values: ModelValues) => RequestBody;
  getPutModel: (values: ModelValues) => RequestBody;
};

const uIdField: ModelField = { property: "uId", type: typeList.STRING };

/** By default a replace sends the create's fields and then the record's uId. */
export function createSectionModel(
  postFields: readonly ModelField[],
  putFields: readonly ModelField[] = [...postFields, uIdField],
): SectionModel {
  return {
    getPostModel: (values) => mapModel(postFields, values),
    getPutModel: (values) => mapModel(putFields, values),
  };
}
