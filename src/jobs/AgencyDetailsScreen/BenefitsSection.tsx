/*
 * Puts the agency's benefits under a fixed title, showing the skeleton instead of rows while
 * loading. Each value is tested by isPresentBenefit before a BenefitRow is made, so an absent
 * benefit leaves no empty heading.
 */
import { Details, DetailsSectionTitle } from "../detailsPage";
import type { BenefitValue } from "./agencyRecord";
import { isPresentBenefit } from "./benefitLines";
import { BenefitRow } from "./BenefitRow";
import { BenefitsSkeleton } from "./BenefitsSkeleton";

export type BenefitsSectionProps = {
  loading: boolean;
  pto?: BenefitValue;
  retirement401k?: BenefitValue;
  referralBonus?: BenefitValue;
  insurance?: string[] | null;
  otherBenefits?: string[] | null;
};

export function BenefitsSection({
  loading,
  pto,
  retirement401k,
  referralBonus,
  insurance,
  otherBenefits,
}: BenefitsSectionProps) {
  // The order here is the order on screen. Titles also serve as React keys, so they must stay
  // distinct.
  const rows: [string, BenefitValue | undefined][] = [
    ["PTO", pto],
    ["401k", retirement401k],
    ["Referral Bonus", referralBonus],
    ["Insurance", insurance],
    ["Other Benefits", otherBenefits],
  ];
  return (
    <Details testID="benefits-section">
      <DetailsSectionTitle>Benefits</DetailsSectionTitle>
      {loading ? (
        <BenefitsSkeleton />
      ) : (
        rows
          .filter(([, value]) => isPresentBenefit(value))
          .map(([title, value]) => <BenefitRow key={title} title={title} value={value} />)
      )}
    </Details>
  );
}
