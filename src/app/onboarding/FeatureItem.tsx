/*
 * Draws one onboarding slide: a looping frame animation above a centred heading and description.
 * It keeps no state of its own. NotAuthenticatedFeatures renders one per entry of onboardingSlides
 * inside its pager and passes the animation and both texts in as props.
 */
import styled from "styled-components/native";

import { FrameAnimation, type FrameAnimationSource } from "@/platform/animation";
import { fitToLines } from "@/platform/textFit";

export type FeatureItemProps = {
  source: FrameAnimationSource;
  headerText: string;
  descriptionText: string;
};

export function FeatureItem({ source, headerText, descriptionText }: FeatureItemProps) {
  return (
    <FeatureItemWrapper>
      <AnimationArea>
        <FrameAnimation source={source} autoPlay loop style={{ height: "100%" }} />
      </AnimationArea>
      <TextArea>
        <FeatureHeaderText>{headerText}</FeatureHeaderText>
        <FeatureDescriptionText {...fitToLines(2)}>{descriptionText}</FeatureDescriptionText>
      </TextArea>
    </FeatureItemWrapper>
  );
}

const FeatureItemWrapper = styled.View`
  flex: 1;
  flex-direction: column;
`;

/**
 * Shares the slide's height 3 to 1 with TextArea, so a slide 600 high gives the animation 450 and
 * the texts 150. The animation's own height of 100% is measured against this area.
 */
const AnimationArea = styled.View`
  flex: 3;
  align-items: center;
  justify-content: center;
`;

const TextArea = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.rem(0, 24)};
`;

const FeatureHeaderText = styled.Text`
  color: ${({ theme }) => theme.colors.darkerGrey};
  font-family: ${({ theme }) => theme.fonts.uniformBold};
  font-size: ${({ theme }) => theme.rem(24)};
  letter-spacing: ${({ theme }) => theme.rem(0.11)};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.rem(8)};
`;

const FeatureDescriptionText = styled.Text`
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  text-align: center;
`;
