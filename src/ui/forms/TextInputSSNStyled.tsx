import styled from "styled-components/native";

import { type SpacingProps, spacingStyle } from "../primitives/spacing";
import { FieldStyle } from "./FieldStyle";
import { FormSSNInput } from "./FormSSNInput";

/** The boxed field of the edit forms, with the spacing properties of the layout primitives. */
export const TextInputSSNStyled = styled(FormSSNInput)<SpacingProps>`
  ${spacingStyle}
  ${FieldStyle}
`;
