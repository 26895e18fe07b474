import { isValidElement, type ReactNode } from "react";
import type { ViewProps } from "react-native";
import styled from "styled-components/native";

import { IconButton } from "@/ui";

export type ProfileItemCardProps = ViewProps & {
  headerTitleText?: ReactNode;
  headerDescriptionText?: ReactNode;
  headerTitleSubText?: ReactNode;
  headerDescriptionSubText?: ReactNode;
  headerDescriptionSubTextRight?: ReactNode;
  /** Opens the record's edit form. */
  onPress?: () => void;
  children?: ReactNode;
};

// Records arrive with empty texts for what they lack; those lines are left out, not drawn blank.
const isPresent = (value: ReactNode) =>
  (typeof value === "string" && value !== "") || typeof value === "number" || isValidElement(value);

/** One record of a profile section. Other view properties, such as a layout callback, land on its outer view. */
export function ProfileItemCard({
  headerTitleText,
  headerDescriptionText,
  headerTitleSubText,
  headerDescriptionSubText,
  headerDescriptionSubTextRight,
  onPress,
  children,
  ...containerProps
}: ProfileItemCardProps) {
  const hasSecondRow = isPresent(headerDescriptionSubText) || isPresent(headerDescriptionSubTextRight);
  return (
    <ContentItemWrapper {...containerProps}>
      <ItemClip>
        <ItemHeader>
          <ItemHeaderColumn>
            {isPresent(headerTitleText) ? <ItemHeaderTitleText>{headerTitleText}</ItemHeaderTitleText> : null}
            {isPresent(headerDescriptionText) ? (
              <ItemHeaderDescriptionText>{headerDescriptionText}</ItemHeaderDescriptionText>
            ) : null}
          </ItemHeaderColumn>
          <ItemHeaderRightColumn>
            <EditIconButton icon="pencil-outline" color="brandContrast" onPress={onPress} />
          </ItemHeaderRightColumn>
        </ItemHeader>
        {isPresent(headerTitleSubText) ? (
          <ItemHeaderTitleSubText>{headerTitleSubText}</ItemHeaderTitleSubText>
        ) : null}
        {hasSecondRow ? (
          <ItemHeader>
            <ItemHeaderColumn>
              {isPresent(headerDescriptionSubText) ? (
                <ItemHeaderDescriptionSubText>{headerDescriptionSubText}</ItemHeaderDescriptionSubText>
              ) : null}
            </ItemHeaderColumn>
            <ItemHeaderRightColumn>
              {isPresent(headerDescriptionSubTextRight) ? (
                <ItemHeaderDescriptionSubText textAlign="right">
                  {headerDescriptionSubTextRight}
                </ItemHeaderDescriptionSubText>
              ) : null}
            </ItemHeaderRightColumn>
          </ItemHeader>
        ) : null}
        <ItemContent>{children}</ItemContent>
      </ItemClip>
    </ContentItemWrapper>
  );
}

const ContentItemWrapper = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(15)};
  padding-bottom: ${({ theme }) => theme.rem(10)};
  border-bottom-width: ${({ theme }) => theme.rem(1)};
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
`;

const ItemClip = styled.View`
  overflow: hidden;
`;

const ItemHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const ItemHeaderColumn = styled.View`
  flex: 1;
`;

const ItemHeaderRightColumn = styled.View`
  align-items: flex-end;
`;

const CardText = styled.Text.attrs({ allowFontScaling: false })``;

const ItemHeaderTitleText = styled(CardText)`
  color: ${({ theme }) => theme.colors.darkGrey150};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-weight: 600;
  font-size: ${({ theme }) => theme.rem(24)};
  letter-spacing: ${({ theme }) => theme.rem(-0.43)};
  line-height: ${({ theme }) => theme.rem(33)};
  min-height: ${({ theme }) => theme.rem(30)};
  margin-bottom: ${({ theme }) => theme.rem(5)};
`;

const ItemHeaderTitleSubText = styled(CardText)`
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSansSemiBold};
  font-weight: 600;
  font-size: ${({ theme }) => theme.rem(20)};
  letter-spacing: ${({ theme }) => theme.rem(-0.36)};
  line-height: ${({ theme }) => theme.rem(27)};
  min-height: ${({ theme }) => theme.rem(30)};
  margin-bottom: ${({ theme }) => theme.rem(5)};
`;

const ItemHeaderDescriptionText = styled(CardText)`
  width: 100%;
  color: ${({ theme }) => theme.colors.black};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
`;

const ItemHeaderDescriptionSubText = styled(CardText)<{ textAlign?: "left" | "right" }>`
  width: 100%;
  color: ${({ theme }) => theme.colors.darkGrey};
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  letter-spacing: ${({ theme }) => theme.rem(-0.23)};
  text-align: ${({ textAlign = "left" }) => textAlign};
`;

const EditIconButton = styled(IconButton)`
  border: 1px solid ${({ theme }) => theme.colors.brandContrast};
  border-radius: ${({ theme }) => theme.rem(5)};
`;

const ItemContent = styled.View`
  flex-direction: column;
`;
