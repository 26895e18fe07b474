/*
 * Draws the recruiter's departments in a centred, wrapping row with thin vertical rules between
 * them.
 */
import { Fragment } from "react";
import styled from "styled-components/native";

import { Typography } from "@/ui/primitives";

import type { NamedReference } from "../services";

export type RecruiterDepartmentsProps = { departments?: NamedReference[] | null };

/**
 * Compared as a whole and by case, so this has to equal the name in the data exactly; any other
 * spelling is shown as it comes.
 */
const NURSING = "Nursing (RN, LPN, CNA)";

export const departmentName = (name: string) => (name === NURSING ? "Nursing" : name);

export function RecruiterDepartments({ departments }: RecruiterDepartmentsProps) {
  // Null and undefined draw nothing, whereas an empty array still draws the row with its top
  // margin. The rule stands before every department but the first, so three departments get two
  // rules. The index serves as the key when a department has no uId.
  if (!departments) return null;
  return (
    <DepartmentsRow testID="recruiter-departments" accessibilityLabel="recruiter-departments">
      {departments.map((department, index) => (
        <Fragment key={department.uId ?? index}>
          {index > 0 ? <DepartmentRule testID="recruiter-departments-rule" /> : null}
          <Typography color="darkGrey75">{departmentName(department.name)}</Typography>
        </Fragment>
      ))}
    </DepartmentsRow>
  );
}

const DepartmentsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  margin-top: ${({ theme }) => theme.rem(4)};
`;

const DepartmentRule = styled.View`
  width: 1px;
  height: ${({ theme }) => theme.rem(16)};
  margin: ${({ theme }) => `0 ${theme.rem(8)}`};
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;
