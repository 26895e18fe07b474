import { Surface } from "react-native-paper";
import styled from "styled-components/native";

import { Tab } from "./Tab";
import { Tabs } from "./Tabs";

export type SectionEntry = { uId: string; name: string };

export type SectionTabMenuProps = {
  menuItems: readonly SectionEntry[];
  menuOnSelect: (uId: string) => void;
};

// Recruiters are searched from elsewhere; the suggestions hold none to narrow to.
const HIDDEN_SECTION = "Recruiters";

const packedAtStart = { justifyContent: "flex-start" } as const;

/** The tabs under the search header that narrow the suggestions to one kind. */
export function SectionTabMenu({ menuItems, menuOnSelect }: SectionTabMenuProps) {
  return (
    <ScrollMenuWrapper elevation={3}>
      <Tabs style={packedAtStart} testID="section-tab-menu">
        {menuItems
          .filter((entry) => entry.name !== HIDDEN_SECTION)
          .map((entry) => (
            <Tab key={entry.uId} label={entry.name} onPress={() => menuOnSelect(entry.uId)} />
          ))}
      </Tabs>
    </ScrollMenuWrapper>
  );
}

const ScrollMenuWrapper = styled(Surface)`
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.grey};
`;
