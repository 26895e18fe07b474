import { agencies } from "./data/reference";
import type { LoginFailures } from "./identity/loginThrottle";
import type { HealthStatus } from "./settings";

export type DeviceTokenRecord = { userId: string; type: string; value: string; registeredAt: string };

export type MobileStatsRecord = { updatedAt: string; updates: number };

export type OutboxMessage = {
  senderName: string;
  senderAddress: string;
  content: string;
  subject: string;
  recipientAddresses: string[];
  attachments?: [];
  /** The account whose token sent it. */
  sentBy: string;
  sentAt: string;
};

/**
 * A review as the app submitted it, in the order of its fields, with the status the server gave
 * it; a "Published" one joins its recruiter's public reviews.
 */
export type SubmittedReview = Record<string, unknown> & {
  uId: string;
  recruiterUId: string;
  userUId: string;
  reviewStatus: string;
  submittedAt: string;
};

/** What the next send answers instead of delivering, for the app's failure paths. */
export type SendEmailFailure = 400 | 500;

/** One application as the app posted it. */
export type FormSubmissionRecord = {
  id: string;
  formId: string;
  /** The account whose token sent it. */
  submittedBy: string;
  submittedAt: string;
  body: Record<string, unknown>;
};

/** What the next submission answers instead of being kept. */
export type FormSubmissionFailure = 400 | 500;

/** Answers the next `count` requests of one method and path with a fixed status, for failure paths. */
export type FailNext = { method: string; path: string; status: number; body: unknown; count: number };

/** Everything the APIs change at run time; sample data is copied in from `data/` on every reset. */
export type DevState = {
  health: HealthStatus;
  deviceTokens: DeviceTokenRecord[];
  mobileStats: Record<string, MobileStatsRecord>;
  outbox: OutboxMessage[];
  nextSendEmailFailure: SendEmailFailure | null;
  failNext: FailNext | null;
  submittedReviews: SubmittedReview[];
  formSubmissions: FormSubmissionRecord[];
  nextFormSubmissionFailure: FormSubmissionFailure | null;
  /** Whether each agency takes applications now, by agency uId; tests switch one off or on. */
  applicationLimits: Record<string, boolean>;
  /** When set, a job search matches this many jobs and answers them all on one page. */
  longResults: number | null;
  /** Wrong passwords on the login page, by lower-cased user name, for its throttle. */
  loginFailures: LoginFailures;
};

export type DevStore = {
  readonly state: DevState;
  reset(): void;
};

function seedState(health: HealthStatus): DevState {
  return {
    health,
    deviceTokens: [],
    mobileStats: {},
    outbox: [],
    nextSendEmailFailure: null,
    failNext: null,
    submittedReviews: [],
    formSubmissions: [],
    nextFormSubmissionFailure: null,
    applicationLimits: Object.fromEntries(
      agencies.map((agency) => [agency.uId, agency.canAcceptApplications]),
    ),
    longResults: null,
    loginFailures: new Map(),
  };
}

/** Reset returns to the seed and to the health the server was started with. */
export function createDevStore(initialHealth: HealthStatus): DevStore {
  let state = seedState(initialHealth);
  return {
    get state() {
      return state;
    },
    reset() {
      state = seedState(initialHealth);
    },
  };
}
