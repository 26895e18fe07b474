import { useEffect, useState } from "react";

import { lookUpRecruiterPhoto } from "./recruiterPhotoFiles";
import { EMPTY_RECRUITER_PHOTO, type RecruiterPhotoRecord } from "./recruiterPhotoRecord";

/**
 * The recruiter's photo record, looked up again when `uId` changes. The old record stays until
 * the new one arrives; an answer for a uId the caller has left, or after it has closed, is dropped.
 */
export function useRecruiterPhoto(uId: string | null | undefined): RecruiterPhotoRecord {
  const [record, setRecord] = useState<RecruiterPhotoRecord>(EMPTY_RECRUITER_PHOTO);

  useEffect(() => {
    if (!uId) return undefined;
    let isCurrent = true;
    void lookUpRecruiterPhoto(uId, () => isCurrent).then((next) => {
      if (isCurrent && next) setRecord(next);
    });
    return () => {
      isCurrent = false;
    };
  }, [uId]);

  return record;
}
