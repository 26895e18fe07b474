import styled from "styled-components/native";

export type SendFailureNoticeProps = {
  /** Nothing shows without a message. */
  message: string | undefined;
};

/** Why the last send failed, beside the button that sends again; the form keeps what was typed. */
export function SendFailureNotice({ message }: SendFailureNoticeProps) {
  if (!message) return null;
  return (
    <NoticeBand testID="form-send-failure" accessibilityLabel="form-send-failure" accessibilityRole="alert">
      <NoticeText>{message}</NoticeText>
    </NoticeBand>
  );
}

const NoticeBand = styled.View`
  width: 100%;
  margin-top: ${({ theme }) => theme.rem(12)};
  padding: ${({ theme }) => theme.rem(10)} ${({ theme }) => theme.rem(12)};
  border-radius: ${({ theme }) => theme.radii.normal};
  background-color: ${({ theme }) => theme.colors.error};
`;

const NoticeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.openSans};
  font-size: ${({ theme }) => theme.rem(14)};
  color: ${({ theme }) => theme.colors.white};
`;
