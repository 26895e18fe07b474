import type { ReactNode } from "react";
import styled from "styled-components/native";

import type { AccordionChildProps } from "@/ui";

/** The accordion hands its body an emptiness callback; these inputs never report themselves empty. */
export function FilterBody({ children }: AccordionChildProps & { children?: ReactNode }) {
  return <BodyColumn>{children}</BodyColumn>;
}

const BodyColumn = styled.View`
  width: 100%;
`;

export const ShowButtonRow = styled.View`
  align-items: center;
  padding-vertical: ${({ theme }) => theme.rem(4)};
`;
