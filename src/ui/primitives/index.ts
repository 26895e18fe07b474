export { Box, type BoxProps } from "./Box";
export { Flex, type FlexProps } from "./Flex";
export { type LayoutStyleProps, type SpacingProps } from "./spacing";
export { type TextStyleProps, Typography, type TypographyProps } from "./Typography";
