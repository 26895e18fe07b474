import { useEffect, useState } from "react";

import { lookUpRecruiterPhoto } from "./recruiterPhotoFiles";
import { EMPTY_RECRUITER_PHOTO, type RecruiterPhotoRecord } from "./recruiterPhotoRecord";

type HeldPhoto = { uId: string; record: RecruiterPhotoRecord };

/**
 * The recruiter's photo record, looked up again when `uId` changes. A record belongs to the uId
 * it was looked up for: a card or page reused for another recruiter shows no photo (its initials)
 * until that recruiter's own arrives, never the last one's. An answer for a uId the caller has
 * left, or after it has closed, is dropped.
 */
export function useRecruiterPhoto(uId: string | null | undefined): RecruiterPhotoRecord {
  const [held, setHeld] = useState<HeldPhoto | null>(null);

  useEffect(() => {
    if (!uId) return undefined;
    let isCurrent = true;
    void lookUpRecruiterPhoto(uId, () => isCurrent).then((next) => {
      if (isCurrent && next) setHeld({ uId, record: next });
    });
    return () => {
      isCurrent = false;
    };
  }, [uId]);

  return held && uId && held.uId === uId ? held.record : EMPTY_RECRUITER_PHOTO;
}
