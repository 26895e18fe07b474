import { Surface } from "react-native-paper";
import styled from "styled-components/native";

import { Flex, Typography } from "@/ui/primitives";

/** One section of a details screen; consecutive sections are parted by its bottom rule. */
export const Details = styled(Flex).attrs({ p: 3 })`
  background-color: ${({ theme }) => theme.colors.lightContrast};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
`;

export const CallToActionContainer = styled(Surface).attrs({ elevation: 0 })`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const DetailsSectionTitle = styled(Typography).attrs({
  size: "large",
  weight: "semiBold",
  color: "darkGrey",
  mb: 2,
})``;
