import { type ComponentType, createContext, useContext } from "react";

import type { RecruiterHit } from "@/search/data";

export type RecruiterCardComponent = ComponentType<{ data: RecruiterHit }>;

/**
 * The recruiters subsystem's card, handed in by the frame: that subsystem builds on the search
 * cards, so search cannot import it back.
 */
const RecruiterCardContext = createContext<RecruiterCardComponent | undefined>(undefined);

export const RecruiterCardProvider = RecruiterCardContext.Provider;

export const useRecruiterCard = (): RecruiterCardComponent | undefined => useContext(RecruiterCardContext);
