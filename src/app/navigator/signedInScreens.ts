// Fetched as one piece: code that two separately fetched pieces share is put in the start-up bundle.
export { IntroductionScreen } from "@/app/introduction";
// Whatever the navigation index re-exports stays in the start-up bundle with the index, so the
// frame is reached through its own module.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export { MainDrawer } from "@/navigation/frame/MainDrawer";
