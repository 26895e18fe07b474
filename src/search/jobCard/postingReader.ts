import { createContext, useContext } from "react";

import type { HttpResponse } from "@/core/http";
import type { PayPackage } from "@/jobs/routes";

/** Reads one posting by its uId: empty when cancelled, rejected (after its own log) on failure. */
export type PostingReader = (uId: string) => Promise<HttpResponse<PayPackage | undefined> | undefined>;

/**
 * The jobs service's posting read, handed in by the app root. The job screens are built on these
 * cards, so the cards cannot import the jobs subsystem back.
 */
const PostingReaderContext = createContext<PostingReader | undefined>(undefined);

export const PostingReaderProvider = PostingReaderContext.Provider;

export const usePostingReader = (): PostingReader | undefined => useContext(PostingReaderContext);
