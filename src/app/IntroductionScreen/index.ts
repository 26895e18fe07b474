export { IntroductionArt } from "./IntroductionArt";
export { IntroductionScreen } from "./IntroductionScreen";
