import { useEffect, useMemo } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { ImageBackground, ScrollView } from "react-native";
import styled from "styled-components/native";

import { useContextAuthDispatch } from "@/app/auth";
import { storeHooks } from "@/app/store";
import { UsageScreenName, useUsageRecording } from "@/core/analytics";
import { BrandLogo } from "@/ui/brandLogo";
import { Button } from "@/ui/buttons";
import { FormMultiSelect, FormSelect, type SelectOption } from "@/ui/forms";

import { IntroductionArt } from "./IntroductionArt";

const introBackground = require("../../../assets/images/intro-background.png");

type IntroductionValues = {
  /** Only narrows the specialties; the record's department follows from the primary specialty. */
  departmentUId: string;
  specialtyUId: string;
  otherSpecialties: string[];
};

const fieldStyle = { borderRadius: 4 };

/** Asks a new traveler for a primary specialty before the app opens. */
export function IntroductionScreen() {
  const { uId, firstName } = storeHooks.profile.personalDetail.useStore();
  const { patchProfile } = storeHooks.profile.personalDetail.useDispatch();
  const { departments } = storeHooks.constants.useStore();
  const { getDepartmentOptions, getSpecialtiesInDepartment } = storeHooks.constants.useHelpers();
  const { logout } = useContextAuthDispatch();
  const { tagScreenName } = useUsageRecording();
  const form = useForm<IntroductionValues>();
  const departmentUId = useWatch({ control: form.control, name: "departmentUId" });
  const specialtyUId = useWatch({ control: form.control, name: "specialtyUId" });

  useEffect(() => {
    tagScreenName(UsageScreenName.IntroductionScreen);
  }, [tagScreenName]);

  const departmentOptions = useMemo(
    () => (departments ? getDepartmentOptions(false) : []),
    [departments, getDepartmentOptions],
  );
  const specialtyOptions = useMemo(
    (): SelectOption[] =>
      (getSpecialtiesInDepartment(String(departmentUId ?? "")) ?? []).map((specialty) => ({
        value: specialty.uId,
        text: specialty.name,
      })),
    [departmentUId, getSpecialtiesInDepartment],
  );
  const otherSpecialtyOptions = useMemo(
    () =>
      specialtyOptions.length > 1
        ? specialtyOptions.filter((option) => option.value !== specialtyUId && option.value !== "")
        : [],
    [specialtyOptions, specialtyUId],
  );

  const submit = form.handleSubmit((values) => {
    patchProfile([
      { uId, type: "specialtyUId", value: values.specialtyUId },
      { uId, type: "otherSpecialties", value: values.otherSpecialties ?? [] },
      { uId, type: "yearsOfExperience", value: 0 },
    ]);
  });

  return (
    <IntroductionContainer testID="introduction" accessibilityLabel="introduction">
      <LogoRow>
        <BrandLogo width="150" height="50" />
      </LogoRow>
      <GreetingBlock>
        <ArtBox pointerEvents="none">
          <IntroductionArt />
        </ArtBox>
        <IntroductionHeader testID="introduction-greeting">{`Hey, ${firstName ?? ""}!`}</IntroductionHeader>
      </GreetingBlock>
      <ImageBackground source={introBackground} style={{ flex: 3 }} resizeMode="cover">
        <ScrollView contentContainerStyle={{ padding: 24 }} keyboardShouldPersistTaps="handled">
          <FormProvider {...form}>
            <IntroductionCopy>
              Tell us a bit about your area of expertise so we can help you find that exciting travel
              assignment, whether it be your first or your next!
            </IntroductionCopy>
            <FormSelect
              name="departmentUId"
              label="Category / Discipline"
              required
              options={departmentOptions}
              style={fieldStyle}
              testID="introduction-category"
              accessibilityLabel="introduction-category"
            />
            <FormSelect
              name="specialtyUId"
              label="Primary Specialty"
              required
              options={specialtyOptions}
              disabled={specialtyOptions.length === 0}
              style={fieldStyle}
              testID="introduction-primary-specialty"
              accessibilityLabel="introduction-primary-specialty"
            />
            <FormMultiSelect
              name="otherSpecialties"
              label="Other Specialties"
              options={otherSpecialtyOptions}
              disabled={otherSpecialtyOptions.length === 0}
              style={fieldStyle}
              testID="introduction-other-specialties"
              accessibilityLabel="introduction-other-specialties"
            />
            <SubmitButton
              primary
              onPress={() => void submit()}
              testID="introduction-submit-button"
              accessibilityLabel="introduction-submit-button"
            >
              <IntroductionButtonText>Let&apos;s Go!</IntroductionButtonText>
            </SubmitButton>
            <IntroductionButton
              mode="text"
              onPress={() => void logout()}
              testID="introduction-logout-button"
              accessibilityLabel="introduction-logout-button"
            >
              <IntroductionButtonText $flag>Logout</IntroductionButtonText>
            </IntroductionButton>
          </FormProvider>
        </ScrollView>
      </ImageBackground>
    </IntroductionContainer>
  );
}

const IntroductionContainer = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

const LogoRow = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.rem(24)};
`;

const GreetingBlock = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
`;

const ArtBox = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  align-items: center;
  overflow: hidden;
`;

const IntroductionHeader = styled.Text`
  font-size: ${({ theme }) => theme.rem(24)};
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  color: ${({ theme }) => theme.colors.darkerGrey};
  margin-bottom: ${({ theme }) => theme.rem(8)};
`;

const IntroductionCopy = styled.Text`
  font-size: ${({ theme }) => theme.rem(18)};
  font-family: ${({ theme }) => theme.fonts.openSans};
  color: ${({ theme }) => theme.colors.darkerGrey};
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const IntroductionButtonText = styled.Text<{ $flag?: boolean }>`
  font-size: ${({ theme }) => theme.rem(24)};
  line-height: ${({ theme }) => theme.rem(32)};
  font-family: ${({ theme }) => theme.fonts.robotoCondensedBold};
  color: ${({ theme, $flag }) => ($flag ? theme.colors.brandPrimary : "#ffffff")};
`;

const SubmitButton = styled(Button)`
  margin-top: ${({ theme }) => theme.rem(16)};
  background-color: ${({ theme }) => theme.colors.brandPrimary};
`;

const IntroductionButton = styled(Button)`
  margin-top: ${({ theme }) => theme.rem(8)};
  background-color: transparent;
  elevation: 0;
`;
