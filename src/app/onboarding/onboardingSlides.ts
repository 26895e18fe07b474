/*
 * Holds the onboarding slides in the order they are shown. NotAuthenticatedFeatures derives its
 * last page from the length of this list, so adding or removing a slide also moves the point where
 * Next becomes the sign-in button.
 */
import type { FrameAnimationSource } from "@/platform/animation";

/**
 * headerText doubles as the React key of the slide, so two slides must not share one.
 */
export type OnboardingSlide = { source: FrameAnimationSource; headerText: string; descriptionText: string };

// Animation data is checked by its player, not by the compiler: JSON arrays type as plain lists.
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    source: require("../../../assets/animations/onboarding-notifications.json"),
    headerText: "Instant Job Notifications",
    descriptionText:
      "Get alerts on job listings tailored to fit your search. More choices, more options at your fingertips.",
  },
  {
    source: require("../../../assets/animations/onboarding-updates.json"),
    headerText: "Updates On-The-Go",
    descriptionText:
      "Make quick changes to your profile and add important docs and certifications with a simple screen tap.",
  },
  {
    source: require("../../../assets/animations/onboarding-search.json"),
    headerText: "Faster Job Search",
    descriptionText:
      "Quickly and easily browse and compare the jobs that matter to you. Open the app and start scrolling.",
  },
];
