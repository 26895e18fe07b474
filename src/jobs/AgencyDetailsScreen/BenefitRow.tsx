/*
 * Draws one benefit as a check mark and title, with the lines that benefitLines makes of its value
 * below.
 */
import { useMemo } from "react";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import styled from "styled-components/native";

import { Flex, Typography } from "@/ui/primitives";

import type { BenefitValue } from "./agencyRecord";
import { benefitLines } from "./benefitLines";

export type BenefitRowProps = {
  title: string;
  value: BenefitValue | undefined;
};

const BENEFIT_CHECK_COLOR = "#53bf50";

export function BenefitRow({ title, value }: BenefitRowProps) {
  // A missing value or an empty list still gives one empty line, so the title would stand over a
  // blank. A list of two texts gives two lines.
  const lines = useMemo(() => benefitLines(value), [value]);
  // Lines can repeat and carry no id, so their index serves as key.
  return (
    <Flex mb={2} testID="benefit-row">
      <Flex flexDirection="row" alignItems="center">
        <ChargeCheckmarkStyled name="check" size={18} color={BENEFIT_CHECK_COLOR} />
        <Typography color="darkGrey">{title}</Typography>
      </Flex>
      {lines.map((line, index) => (
        <Typography key={index} weight="semiBold" testID="benefit-line">
          {line}
        </Typography>
      ))}
    </Flex>
  );
}

const ChargeCheckmarkStyled = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.rem(6)};
`;
