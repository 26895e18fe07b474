import { randomUUID } from "node:crypto";

import type { TravelerSeed } from "../../data/travelerRecords";
import type { TravelerRequest, TravelerRoute } from "./access";
import { queryUId, refuse } from "./access";
import type { Fields } from "./checks";
import { fail, readList, readRecord } from "./checks";

type Keyed = { uId: string };

/** A list of a traveler's records with the same four routes: list, create, replace, delete. */
export type SectionResource<R extends Keyed> = {
  /** The full route path, with ":id" for the traveler. */
  path: string;
  queryKey: string;
  what: string;
  records: (traveler: TravelerSeed) => R[];
  /** The fields a create may send; a replace may also send the record's uId. */
  fields: readonly string[];
  /** Builds the stored record, all but its uId, from one checked body. */
  read: (body: Fields, request: TravelerRequest) => Omit<R, "uId">;
  /** Refuses a delete that would leave other records pointing at nothing. */
  beforeDelete?: (record: R, request: TravelerRequest) => void;
};

const sameId = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function registerSection<R extends Keyed>(route: TravelerRoute, section: SectionResource<R>): void {
  const find = (request: TravelerRequest) => {
    const uId = queryUId(request.req, section.queryKey);
    const records = section.records(request.traveler);
    const index = records.findIndex((record) => sameId(record.uId, uId));
    if (index < 0) refuse(request.res, 404, `No ${section.what} with that ${section.queryKey}.`);
    return { uId, records, index };
  };

  route("get", section.path, ({ res, traveler }) => {
    res.json(section.records(traveler));
  });

  // Every record of the list is checked before any is stored, so a refused list stores nothing.
  route("post", section.path, (request) => {
    const bodies = readList(request.req.body, section.what);
    const created = bodies.map(
      (body) =>
        ({
          ...section.read(readRecord(body, section.fields, `A ${section.what}`), request),
          uId: randomUUID(),
        }) as R,
    );
    section.records(request.traveler).push(...created);
    request.res.json(created);
  });

  route("put", section.path, (request) => {
    const { uId, records, index } = find(request);
    if (index < 0) return;
    const body = readRecord(request.req.body, [...section.fields, "uId"], `A ${section.what}`);
    if (body.uId !== undefined && (typeof body.uId !== "string" || !sameId(body.uId, uId))) {
      fail(`The body's uId does not match ${section.queryKey}.`);
    }
    const stored = { ...section.read(body, request), uId: records[index].uId } as R;
    records[index] = stored;
    request.res.json(stored);
  });

  route("delete", section.path, (request) => {
    const { records, index } = find(request);
    if (index < 0) return;
    section.beforeDelete?.(records[index], request);
    records.splice(index, 1);
    request.res.status(204).end();
  });
}
