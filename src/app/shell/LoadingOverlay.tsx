import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Modal } from "react-native";
import styled from "styled-components/native";

import { storeHooks } from "@/app/store";

const SHOW_AFTER_MS = 300;

const stayOpen = () => {};

/**
 * The app-wide spinner. It waits before showing so that short loads do not flash it, and hides
 * on the next turn once loading ends; the back button cannot dismiss it.
 */
export function LoadingOverlay() {
  const { isLoading } = storeHooks.general.useStore();
  const [isVisible, setVisible] = useState(isLoading);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setVisible(isLoading), isLoading ? SHOW_AFTER_MS : 0);
    return () => clearTimeout(pending.current);
  }, [isLoading]);

  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={stayOpen}>
      <Backdrop testID="loading-overlay" accessibilityLabel="loading-overlay">
        <SpinnerSquare>
          <ActivityIndicator size="large" color="#999999" animating={isVisible} />
        </SpinnerSquare>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #00000040;
`;

const SpinnerSquare = styled.View`
  width: ${({ theme }) => theme.rem(100)};
  height: ${({ theme }) => theme.rem(100)};
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  border-radius: ${({ theme }) => theme.radii.normal};
`;
