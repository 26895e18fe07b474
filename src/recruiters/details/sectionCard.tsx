/*
 * Holds the raised block and the heading of the recruiter page, with spacing, corners and
 * background taken from the theme.
 */
import { Surface } from "react-native-paper";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

/** One raised block of the recruiter page's body. */
export const SectionCard = styled(Surface).attrs({ elevation: 2 })`
  margin: ${({ theme }) => `${theme.rem(12)} ${theme.rem(12)} 0`};
  padding: ${({ theme }) => theme.rem(16)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The template is empty because `Typography` is styled through these fixed props.
 */
export const SectionHeading = styled(Typography).attrs({
  size: "larger",
  weight: "bold",
  color: "darkGrey",
  mb: 2,
})``;
