export { AgencyDeck, type AgencyDeckProps } from "./AgencyDeck";
export type { DeckData } from "./deckItems";
export { JobsDeck, type JobsDeckProps } from "./JobsDeck";
