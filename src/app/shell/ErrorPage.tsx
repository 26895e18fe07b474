/*
 * Draws the page that the error boundary shows in place of its children. The error line and
 * details come from the state the boundary holds, while the slice is passed straight from its
 * props, so after a second failure the top of the page can describe the first one and the rows
 * below the latest. The button hands control back through onClear, and the page keeps no state of
 * its own.
 */
import { ScrollView } from "react-native";
import styled from "styled-components/native";

import { getApiAppSupportUrl, getApiUrl, getEnvironment } from "@/core/environment";
import type { ErrorState } from "@/core/error";
import { safeStringify } from "@/core/error/summary";
import { ShellButton } from "@/ui/shellButton";

export type ErrorPageProps = {
  /**
   * Empty when there is nothing to tell; the red line is then left out, unlike the details, which
   * are drawn even when empty.
   */
  errorLine: string;
  details: string;
  slice: ErrorState;
  onClear: () => void;
};

/**
 * Worked out once, when the module is loaded, so a later change of environment would not show
 * here.
 */
const configuration = safeStringify({
  appSupportUrl: getApiAppSupportUrl(),
  apiUrl: getApiUrl(),
  env: getEnvironment(),
});
/**
 * The base URL is joined to the path with no slash between them, so it has to end in one.
 */
const endpoints = `${getApiUrl()}v1/meta & ${getApiUrl()}v1/agencies`;

/**
 * Sets which rows are drawn and in what order. The satisfies clause makes a name that ErrorState
 * lacks a type error, but a field newly added to ErrorState gets no row until it is listed here.
 */
const SLICE_FIELDS = [
  "showErrorModal",
  "errorCode",
  "errorTitle",
  "errorMessage",
  "actionType",
  "actionPayload",
] as const satisfies readonly (keyof ErrorState)[];

/** What went wrong, the configuration in use and the whole error slice, for a support request. */
export function ErrorPage({ errorLine, details, slice, onClear }: ErrorPageProps) {
  return (
    <ScrollView testID="error-page" accessibilityLabel="error-page" contentContainerStyle={{ padding: 16 }}>
      <PageRow>
        <PlainText>Oh-no! Something went wrong</PlainText>
        {errorLine ? <RedText testID="error-page-error-line">{errorLine}</RedText> : null}
      </PageRow>
      <PageRow>
        <ShellButton
          testID="error-page-clear-button"
          accessibilityLabel="error-page-clear-button"
          onPress={onClear}
        >
          Clear error
        </ShellButton>
      </PageRow>
      <PageRow>
        <PlainText>Component Stack Error Details: </PlainText>
        <RedText testID="error-page-details">{details}</RedText>
      </PageRow>
      <PageRow>
        <RedText>{configuration}</RedText>
        <RedText>{endpoints}</RedText>
      </PageRow>
      <PageRow>
        {SLICE_FIELDS.map((field) => (
          <RedText key={field} testID={`error-page-slice-${field}`}>
            <BoldRedText>{`${field}: `}</BoldRedText>
            {safeStringify(slice[field])}
          </RedText>
        ))}
      </PageRow>
    </ScrollView>
  );
}

const PageRow = styled.View`
  margin-bottom: ${({ theme }) => theme.rem(16)};
`;

const PlainText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(16)};
  color: ${({ theme }) => theme.colors.darkerGrey};
`;

const RedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.error};
`;

/**
 * Sets no size: it is nested inside RedText and takes the size from there.
 */
const BoldRedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSansBold};
  color: ${({ theme }) => theme.colors.error};
`;
