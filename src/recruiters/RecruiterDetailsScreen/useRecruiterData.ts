import { useEffect, useRef, useState } from "react";
import { useNavigation } from "@react-navigation/native";

import { type RecruiterRecord, recruitersService, reviewsService } from "../services";
import { EMPTY_RECRUITER } from "./recruiterFigures";

export type RecruiterData = {
  loading: boolean;
  /** Empty until a load succeeds; a failed or newer load leaves the last good record. */
  data: Partial<RecruiterRecord>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the recruiter by its agency's and its own name, then its public reviews, on opening and
 * whenever the names change. Only the newest load may land: when another recruiter is opened
 * into the screen, or the screen closes, the answers of the earlier load are dropped. Shown again
 * (back from the review wizard, say), the page reads the reviews afresh, so it holds what the
 * server holds rather than what it held when it opened.
 */
export function useRecruiterData(
  agencyName: string | undefined,
  recruiterName: string | undefined,
): RecruiterData {
  const navigation = useNavigation();
  const [state, setState] = useState<RecruiterData>({ loading: false, data: EMPTY_RECRUITER });
  const shownUId = useRef<string | undefined>(undefined);
  shownUId.current = state.data.uId;

  useEffect(() => {
    let isCurrent = true;
    setState((previous) => ({ ...previous, loading: true }));
    void (async () => {
      try {
        const answer = await recruitersService.getAgencyRecruiter(agencyName, recruiterName);
        if (!isCurrent) return;
        if (!answer) {
          setState((previous) => ({ ...previous, loading: false }));
          return;
        }
        const recruiter = answer.data;
        const { data: reviews } = await reviewsService.getAllPublicRecruiter(recruiter.uId);
        if (!isCurrent) return;
        setState({ loading: false, data: { reviews, ...recruiter } });
      } catch (error) {
        if (!isCurrent) return;
        console.error("Recruiter details could not be loaded:", messageOf(error));
        setState((previous) => ({ ...previous, loading: false }));
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [agencyName, recruiterName]);

  useEffect(() => {
    let wasLeft = false;
    let reading = 0;
    const unsubscribeBlur = navigation.addListener("blur", () => {
      wasLeft = true;
    });
    const unsubscribeFocus = navigation.addListener("focus", () => {
      if (!wasLeft) return;
      wasLeft = false;
      const uId = shownUId.current;
      if (!uId) return;
      const read = ++reading;
      reviewsService
        .getAllPublicRecruiter(uId)
        .then(({ data: reviews }) => {
          // A newer read, or another recruiter opened meanwhile, wins.
          if (read !== reading || shownUId.current !== uId) return;
          setState((previous) => ({ ...previous, data: { ...previous.data, reviews } }));
        })
        .catch((error: unknown) => {
          console.error("Recruiter reviews could not be read again:", messageOf(error));
        });
    });
    return () => {
      reading = -1;
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation]);

  return state;
}
