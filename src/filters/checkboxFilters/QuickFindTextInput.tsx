import styled from "styled-components/native";

import { PlainTextInput } from "@/ui";

export type QuickFindTextInputProps = {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
};

/** The narrowing box above a long option list; every keystroke narrows the rows at once. */
export function QuickFindTextInput({ value, onChange, testID }: QuickFindTextInputProps) {
  return (
    <QuickFindContainer>
      <PlainTextInput
        value={value}
        onChange={onChange}
        placeholder="Quick Find"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        accessibilityLabel={testID}
      />
    </QuickFindContainer>
  );
}

const QuickFindContainer = styled.View`
  padding: ${({ theme }) => theme.rem(8)} ${({ theme }) => theme.rem(14)} 0;
`;
